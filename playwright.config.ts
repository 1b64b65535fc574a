import { defineConfig, devices } from '@playwright/test';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8089);
// Helpers building in parallel export to their own folder.
const webDist = process.env.E2E_DIST ?? 'dist';
// The web build must point at the same sandbox: build it with KAVRA_SANDBOX_ORIGIN=http://127.0.0.1:<this port>.
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4010);
// The build with the in-app mock API server on, and where it is served: only when scripts/run-tests.mjs
// (or the caller) has built it does its project run.
const mockDist = process.env.E2E_MOCK_DIST;
const mockWebPort = Number(process.env.E2E_MOCK_WEB_PORT ?? 8090);
const webOrigins = [webPort, ...(mockDist ? [mockWebPort] : [])].map((port) => `http://127.0.0.1:${port}`);
// Each worker signs in as its own sandbox account and works in its own partition of the fake backend.
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));
// The crawl's rows of this run (read back by its report); the workers inherit it.
process.env.CRAWL_RUN_ID ??= String(Date.now());

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/test-results',
  reporter: 'list',
  workers,
  fullyParallel: true,
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    ...devices['Desktop Chrome'],
    viewport: { width: 420, height: 800 },
    // Debian's chromium; never a browser downloaded by the test tool
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // signs each worker's account in once and saves its browser state (e2e/artifacts/.auth/)
    { name: 'setup', testMatch: /setup\/.*\.setup\.ts$/ },
    {
      name: 'chromium',
      testMatch: /.*\.spec\.ts$/,
      testIgnore: [/mock-server\//, /crawl\//],
      dependencies: ['setup'],
    },
    // every reachable route without and under the sandbox's fault mode, then its table
    { name: 'crawl', testMatch: /crawl\/.*\.spec\.ts$/, dependencies: ['setup'] },
    { name: 'crawl-report', testMatch: /crawl\/report\.ts$/, dependencies: ['crawl'] },
    ...(mockDist
      ? [
          {
            name: 'mock-server',
            testMatch: /mock-server\/.*\.spec\.ts$/,
            use: { baseURL: `http://127.0.0.1:${mockWebPort}` },
          },
        ]
      : []),
  ],
  webServer: [
    {
      command: `node e2e/serve.mjs ${webDist} ${webPort}`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
    },
    ...(mockDist
      ? [
          {
            command: `node e2e/serve.mjs ${mockDist} ${mockWebPort}`,
            url: `http://127.0.0.1:${mockWebPort}`,
            reuseExistingServer: false,
          },
        ]
      : []),
    {
      command: 'npx tsx sandbox/server.ts',
      env: {
        SANDBOX_PORT: String(sandboxPort),
        SANDBOX_EXTRA_WEB_ORIGINS: webOrigins.join(','),
        SANDBOX_WORKER_ACCOUNTS: String(Math.max(workers, 8)),
      },
      url: `http://127.0.0.1:${sandboxPort}/health`,
      // Local runs side by side may share one sandbox; each worker keeps to its own partition.
      reuseExistingServer: !process.env.CI,
    },
  ],
});
