// Start-up benchmark: builds the app and a minimal Expo app (one stack, one tab navigator, the same
// installed packages) for the web, then measures both in headless Chromium. Prints figures; never fails
// on them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from '@playwright/test';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 10);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const goal = 1.5;

const APP_FIRST_TEXT = 'Bem-vindo ao Kavra';
const MINIMAL_FIRST_TEXT = 'Primeira tela';

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vodedava-bench-'));

function expoExport(projectDir, outputDir) {
  const cli = path.join(repo, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectDir, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

// The minimal app lives outside the repo and resolves every package from the repo's node_modules.
function writeMinimalApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const deps = JSON.parse(fs.readFileSync(path.join(repo, 'package.json'), 'utf8')).dependencies;
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/bottom-tabs',
    'react-native-screens',
    'react-native-safe-area-context',
  ];
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'bench-minimal',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(pick.map((name) => [name, deps[name]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Minimal', slug: 'bench-minimal', web: { bundler: 'metro', output: 'single' } },
    }),
    'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(repo)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(repo, 'node_modules'))}];
module.exports = config;
`,
    'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
    'App.js': `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const center = { flex: 1, alignItems: 'center', justifyContent: 'center' };

function First() {
  return <View style={center}><Text>${MINIMAL_FIRST_TEXT}</Text></View>;
}

function Second() {
  return <View style={center}><Text>Segunda tela</Text></View>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={TabsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

function serve(root) {
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    ),
  );
}

function jsFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function gzipSize(dir) {
  return jsFiles(dir).reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Milliseconds from the start of navigation to the first frame that shows the text, each run in a fresh
// browser context (empty cache and storage).
async function coldLoads(browser, url, text) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (expected) => (document.body?.innerText.includes(expected) ? performance.now() : false),
      text,
      { polling: 'raf', timeout: 60_000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return times;
}

async function main() {
  const appDist = path.join(work, 'app-dist');
  const minimalDir = path.join(work, 'minimal');
  const minimalDist = path.join(work, 'minimal-dist');

  console.log('bench: building the app for the web');
  expoExport(repo, appDist);
  console.log('bench: building the minimal app for the web');
  writeMinimalApp(minimalDir);
  expoExport(minimalDir, minimalDist);

  const app = await serve(appDist);
  const minimal = await serve(minimalDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    // one warm-up each, so neither pays for the browser's own first start
    await coldLoads(browser, minimal.url, MINIMAL_FIRST_TEXT).then(
      () => {},
      () => {},
    );
    const minimalTimes = await coldLoads(browser, minimal.url, MINIMAL_FIRST_TEXT);
    const appTimes = await coldLoads(browser, app.url, APP_FIRST_TEXT);

    const rows = [
      ['minimal app', median(minimalTimes), gzipSize(minimalDist)],
      ['VodedAva (signed out)', median(appTimes), gzipSize(appDist)],
    ];
    const [[, minimalMs, minimalBytes], [, appMs, appBytes]] = rows;
    const loadRatio = appMs / minimalMs;
    const sizeRatio = appBytes / minimalBytes;

    console.log(`\ncold load to first screen, median of ${runs}; JS gzip size`);
    for (const [name, ms, bytes] of rows)
      console.log(
        `  ${name.padEnd(24)} ${ms.toFixed(0).padStart(6)} ms   ${(bytes / 1024).toFixed(1).padStart(8)} KiB`,
      );
    console.log(
      `  ${'ratio'.padEnd(24)} ${loadRatio.toFixed(2).padStart(6)} ×    ${sizeRatio.toFixed(2).padStart(8)} ×`,
    );
    console.log(`  runs (ms): minimal ${minimalTimes.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`             app     ${appTimes.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(
      `goal: the app's signed-out start within ${goal}× of the minimal app's: ${loadRatio <= goal ? 'met' : 'not met'} (${loadRatio.toFixed(2)}×)`,
    );
  } finally {
    await browser.close();
    app.close();
    minimal.close();
    if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
