// Runs every test: jest, then the web build and the browser tests, and prints one summary line.
// E2E_DIST, E2E_WEB_PORT and E2E_SANDBOX_PORT move the build folder and both servers, so that runs side by
// side do not clash; the build then points at that sandbox port. E2E_WORKERS sets the browser workers.
// A second build, with the in-app mock API server on, goes to E2E_MOCK_DIST (<E2E_DIST>-mock) and is served
// on E2E_MOCK_WEB_PORT (8090) for the browser tests under e2e/mock-server/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const dist = process.env.E2E_DIST ?? 'dist';
const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '4010';
const mockDist = process.env.E2E_MOCK_DIST ?? `${dist.replace(/\/$/, '')}-mock`;
const mockWebPort = process.env.E2E_MOCK_WEB_PORT ?? '8090';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
let ok = true;

fs.rmSync('.jest-results.json', { force: true });
const jestStatus = run('npx', ['jest', '--json', '--outputFile=.jest-results.json']);
const jest = readJson('.jest-results.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (jestStatus !== 0 || !jest) ok = false;

const exportWeb = (outputDir, env = {}) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    EXPO_OFFLINE: '1',
    KAVRA_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
    ...env,
  });

// the mock build serves msw's browser bundle beside its own
const buildStatus =
  exportWeb(dist) ||
  exportWeb(mockDist, { KAVRA_MOCK_SERVER: 'true' }) ||
  run('node', ['scripts/mock-web-files.mjs', mockDist]);
if (buildStatus !== 0) {
  ok = false;
  failed += 1;
} else {
  fs.rmSync('e2e/artifacts/results.json', { force: true });
  // playwright.config.ts reads E2E_DIST, E2E_WEB_PORT and E2E_SANDBOX_PORT itself
  const e2eStatus = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'e2e/artifacts/results.json',
    E2E_DIST: dist,
    E2E_SANDBOX_PORT: sandboxPort,
    E2E_MOCK_DIST: mockDist,
    E2E_MOCK_WEB_PORT: mockWebPort,
  });
  const e2e = readJson('e2e/artifacts/results.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  }
  if (e2eStatus !== 0 || !e2e) ok = false;
}

if (!ok && failed === 0) failed = 1;
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
