/// <reference types="node" />
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SellerAccount } from './accounts';

export type { SellerAccount };

export type SandboxSettings = {
  host: string;
  port: number;
  applicationId: string;
  webOrigins: string[];
  seller: SellerAccount;
  workerAccounts: number;
  idTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  testRoutes: boolean;
  cookieKeys: string[];
};

const list = (value: string) =>
  value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

function integer(name: string, value: unknown, min: number): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < min)
    throw new Error(`sandbox setting ${name} must be an integer of at least ${min}`);
  return number;
}
const positive = (name: string, value: unknown) => integer(name, value, 1);

// The settings file holds everything (the seeded seller's password too); the environment overrides it, so a test
// run can pick its own port, origins or account without editing the file.
export function loadSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  const file = env.SANDBOX_SETTINGS ?? path.join(import.meta.dirname, 'settings.json');
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Partial<SandboxSettings>;
  const seller = raw.seller ?? ({} as Partial<SellerAccount>);

  const settings: SandboxSettings = {
    host: env.SANDBOX_HOST ?? raw.host ?? '127.0.0.1',
    // 0: any free port (the start-up line names it)
    port: integer('port', env.SANDBOX_PORT ?? raw.port ?? 4010, 0),
    applicationId: env.SANDBOX_APPLICATION_ID ?? raw.applicationId ?? 'br.com.kavra.vodedava',
    webOrigins: env.SANDBOX_WEB_ORIGINS ? list(env.SANDBOX_WEB_ORIGINS) : (raw.webOrigins ?? []),
    seller: {
      email: env.SANDBOX_SELLER_EMAIL ?? seller.email ?? '',
      password: env.SANDBOX_SELLER_PASSWORD ?? seller.password ?? '',
      name: env.SANDBOX_SELLER_NAME ?? seller.name ?? '',
    },
    workerAccounts: integer('workerAccounts', env.SANDBOX_WORKER_ACCOUNTS ?? raw.workerAccounts ?? 8, 0),
    idTokenTtlSeconds: positive(
      'idTokenTtlSeconds',
      env.SANDBOX_ID_TOKEN_TTL ?? raw.idTokenTtlSeconds ?? 3600,
    ),
    refreshTokenTtlSeconds: positive(
      'refreshTokenTtlSeconds',
      env.SANDBOX_REFRESH_TOKEN_TTL ?? raw.refreshTokenTtlSeconds ?? 1209600,
    ),
    testRoutes: env.SANDBOX_TEST_ROUTES ? env.SANDBOX_TEST_ROUTES === 'true' : raw.testRoutes === true,
    cookieKeys: env.SANDBOX_COOKIE_KEYS ? list(env.SANDBOX_COOKIE_KEYS) : (raw.cookieKeys ?? []),
  };
  if (env.SANDBOX_EXTRA_WEB_ORIGINS) settings.webOrigins.push(...list(env.SANDBOX_EXTRA_WEB_ORIGINS));
  settings.webOrigins = [...new Set(settings.webOrigins.map((origin) => new URL(origin).origin))];

  if (!settings.seller.email || !settings.seller.password) {
    throw new Error(`sandbox settings need seller.email and seller.password (${file})`);
  }
  return settings;
}

export function sandboxOrigin(settings: SandboxSettings): string {
  return `http://${settings.host}:${settings.port}`;
}
