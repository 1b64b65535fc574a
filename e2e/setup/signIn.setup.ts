import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as setup } from '@playwright/test';

import { storageStatePath, workerAccount } from '../support/accounts';
import { SandboxControl } from '../support/sandbox';
import { signIn } from '../support/session';

setup.describe.configure({ mode: 'parallel' });

// One sign-in per worker account, through the login page; every test then starts from the saved state.
// As many accounts as the run has workers (E2E_WORKERS, or --workers).
const workers = Number(process.env.E2E_WORKERS ?? 4);
for (let index = 0; index < Math.max(workers, 1); index += 1) {
  setup(`signs worker ${index} in`, async ({ page, request }) => {
    const account = workerAccount(index);
    // a sandbox kept from an earlier run starts this run from the seed too
    await new SandboxControl(request, account.login).reset();
    await signIn(page, account);
    const file = storageStatePath(index);
    mkdirSync(path.dirname(file), { recursive: true });
    await page.context().storageState({ path: file });
  });
}
