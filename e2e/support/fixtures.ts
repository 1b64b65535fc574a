import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { sandboxOrigin, storageStatePath, workerAccount, type Account } from './accounts';
import { seenNotices, type NoticeName } from './notices';
import { LOGIN_HEADER, SandboxControl } from './sandbox';

export { expect };

// What went wrong in the pages of a test: uncaught errors and unhandled rejections, and console errors
// other than the browser's own line for an HTTP failure (a test of a failure face expects those).
export interface PageGuard {
  // console errors matching this are expected by the test
  allowConsoleError(pattern: RegExp): void;
}

interface TestFixtures {
  // true (the default): the worker's signed-in browser state from the set-up project; false: a fresh browser
  signedIn: boolean;
  // tours and once-a-day notices the test wants to meet; every other one is marked as seen
  notices: NoticeName[];
  pageGuard: PageGuard;
  sandbox: SandboxControl;
  partitionRoute: void;
}

interface WorkerFixtures {
  account: Account;
}

const API_REQUEST = new RegExp(`^${sandboxOrigin.replace(/[.:/]/g, '\\$&')}/(api/v1|bff)/`);
const BROWSER_HTTP_ERROR = /^Failed to load resource: the server responded with a status of \d+/;

// (a fixture's second argument hands its value to the test; it is no React hook, hence not named `use`)
export const test = base.extend<TestFixtures, WorkerFixtures>({
  account: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide, workerInfo) => provide(workerAccount(workerInfo.parallelIndex)),
    { scope: 'worker' },
  ],
  signedIn: [true, { option: true }],
  notices: [[], { option: true }],

  storageState: async ({ signedIn }, provide, testInfo) => {
    await provide(signedIn ? storageStatePath(testInfo.parallelIndex) : { cookies: [], origins: [] });
  },

  context: async ({ context, notices }, provide) => {
    const seen = Object.entries(seenNotices)
      .filter(([name]) => !notices.includes(name as NoticeName))
      .map(([, notice]) => [notice.key, JSON.stringify(notice.value), 'renew' in notice] as const);
    // only where nothing is stored yet, unless the notice is renewed: what the app writes itself stands
    // (blank pages have no storage)
    await context.addInitScript((entries) => {
      try {
        for (const [key, value, renew] of entries) {
          if (renew || window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        }
      } catch {
        // a page without local storage
      }
    }, seen);
    await provide(context);
  },

  // The app's requests without a session (the version check, the file storage) name the worker's partition.
  partitionRoute: [
    async ({ context, account }, provide) => {
      await context.route(API_REQUEST, (route) =>
        route.continue({ headers: { ...route.request().headers(), [LOGIN_HEADER]: account.login } }),
      );
      await provide();
    },
    { auto: true },
  ],

  pageGuard: [
    async ({ context }, provide) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [BROWSER_HTTP_ERROR];
      const onConsole = (message: ConsoleMessage) => {
        const text = message.text();
        if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(text))) {
          problems.push(`console error: ${text}`);
        }
      };
      context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
      context.on('console', onConsole);
      await provide({ allowConsoleError: (pattern) => allowed.push(pattern) });
      expect(problems, 'errors in the pages of this test').toEqual([]);
    },
    { auto: true },
  ],

  sandbox: async ({ request, account }, provide) => {
    await provide(new SandboxControl(request, account.login));
  },
});

// For a test file whose tests write to the fake backend: each test leaves its partition as seeded.
export function resetPartitionAfterEach(): void {
  test.afterEach(async ({ sandbox }) => sandbox.reset());
}

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
