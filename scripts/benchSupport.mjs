// What the browser benchmarks share: the web build, a static server for it, the browser and the median.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

export const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// A scratch folder of this run, under TMPDIR.
export const makeWorkDir = (name) => fs.mkdtempSync(path.join(os.tmpdir(), `vodedava-${name}-`));

// A build made for the browser tests can be reused: BENCH_DIST=/tmp/<you>-dist. Undefined when it is not
// given or holds no build.
export function reusableDist() {
  const given = process.env.BENCH_DIST;
  return given && fs.existsSync(path.join(given, 'index.html')) ? path.resolve(given) : undefined;
}

// The web export of `projectDir` (the app by default). --clear: the bundled settings follow this run's
// environment, never a cached build's; the source maps name the modules each script holds.
export function expoExport(outputDir, { projectDir, clear = true, sourceMaps = false, env = {} } = {}) {
  const cli = path.join(repo, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web'];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  args.push('--output-dir', outputDir);
  const result = spawnSync(process.execPath, args, {
    cwd: projectDir ?? repo,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo export failed${projectDir ? ` in ${projectDir}` : ''}`);
}

export const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

// The build's files on 127.0.0.1, every other path answered by index.html as the app's own pages are.
// `url` ends in a slash, `origin` does not.
export function serve(dir, { port = 0 } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${server.address().port}`;
      resolve({ origin, url: `${origin}/`, close: () => server.close() });
    });
  });
}

// Debian's Chromium, headless, without the background work that would fall into a measurement.
export const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

// Every page is measured at a phone's size, in a fresh context (empty cache and storage).
export const newBenchContext = (browser) => browser.newContext({ viewport: { width: 420, height: 800 } });

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Milliseconds from the start of navigation to the first frame that shows the text, in a fresh browser
// context.
export async function coldLoad(browser, url, text) {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (expected) => (document.body?.innerText.includes(expected) ? performance.now() : false),
      text,
      { polling: 'raf', timeout: 60_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}
