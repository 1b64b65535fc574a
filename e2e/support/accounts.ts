import { readFileSync } from 'node:fs';
import path from 'node:path';

import { workerEmail } from '../../sandbox/accounts';

// The sandbox started by playwright.config.ts, and the seeded seller of its settings file.
export const sandboxOrigin = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4010}`;

const settingsFile =
  process.env.SANDBOX_SETTINGS ?? path.join(__dirname, '..', '..', 'sandbox', 'settings.json');
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as {
  seller: { email: string; password: string };
};

export interface Account {
  email: string;
  password: string;
  // the sandbox's name for the account's partition of the fake backend
  login: string;
}

const seller = {
  email: process.env.SANDBOX_SELLER_EMAIL ?? settings.seller.email,
  password: process.env.SANDBOX_SELLER_PASSWORD ?? settings.seller.password,
};

// Worker N (Playwright's parallelIndex) signs in as the sandbox's worker account N + 1, so that no two
// workers share a partition of the fake backend.
export function workerAccount(parallelIndex: number): Account {
  const email = workerEmail(seller.email, parallelIndex + 1);
  return { email, password: seller.password, login: email.toLowerCase() };
}

// Where the set-up project leaves each worker's signed-in browser state.
export const storageStatePath = (parallelIndex: number) =>
  path.join(__dirname, '..', 'artifacts', '.auth', `worker-${parallelIndex}.json`);

// The e-mail the app stores for the signed-in seller: the seller record's, the same in every partition.
export const SELLER_RECORD_EMAIL = 'vendedor@lojaexemplo.com.br';
