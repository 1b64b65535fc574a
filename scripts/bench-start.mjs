// Start-up benchmark: builds the app and a minimal Expo app (one stack, one tab navigator, the same
// installed packages) for the web, then measures both in headless Chromium. Prints figures; never fails
// on them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { coldLoad, expoExport, launchBrowser, makeWorkDir, median, repo, serve } from './benchSupport.mjs';
import { addModuleSizes, largest, packageOf } from './moduleSizes.mjs';

/**
 * Measured loads per app, after the warm-up load each gets in measureLoads.
 */
const runs = Number(process.env.BENCH_RUNS ?? 10);
// cold load, JS at start
const goals = { coldLoad: 1.2, startJs: 1.3 };

// the welcome screen's sign-in button
const APP_FIRST_TEXT = 'acessar sua conta';
/**
 * Written into the generated App.js and also awaited by coldLoad, so both uses must keep the same
 * text.
 */
const MINIMAL_FIRST_TEXT = 'Primeira tela';

const work = makeWorkDir('bench');

// The minimal app lives outside the repo and resolves every package from the repo's node_modules.
function writeMinimalApp(dir) {
  // The folder must exist before the link is made in it. Linking node_modules gives both builds
  // the very same installed packages, so the ratios compare app code rather than package versions.
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const deps = JSON.parse(fs.readFileSync(path.join(repo, 'package.json'), 'utf8')).dependencies;
  // Only these names are copied from the repo's dependencies, with the version ranges given there.
  // A name the repo does not list would get undefined, which JSON.stringify leaves out.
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
  // The link leads outside the project folder, and Metro only handles files under the project or
  // its watchFolders, hence the repo in the generated metro.config.js. JSON.stringify turns the
  // paths into valid JS string literals, backslashes included.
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

/**
 * Every .js file of a build at any depth, including chunks that the first page does not name. Node
 * versions without parentPath on the entry give the folder as path.
 */
function jsFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Each file is compressed by itself and the sizes added up, as files are sent one by one;
 * compressing them joined would give a smaller figure.
 */
const gzipSize = (files) =>
  files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);

// The scripts the page itself names: what a first visit downloads before anything is drawn.
function startFiles(dir) {
  // The optional slash stays out of the captured part, so src="/a/b.js" gives a/b.js, which joins
  // onto the build folder.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

// Cold loads, turn about (so that a busy moment of the machine falls on both alike), after one warm-up
// each so that neither pays for the browser's own first start.
async function measureLoads(browser, apps) {
  for (const { url, text } of apps) await coldLoad(browser, url, text);
  // One separate array per app, in the order of apps; the caller unpacks the result by that order.
  const times = apps.map(() => []);
  for (let i = 0; i < runs; i++)
    for (const [index, { url, text }] of apps.entries())
      times[index].push(await coldLoad(browser, url, text));
  return times;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * All start scripts add to one map, so the result covers the whole start and not a single file.
 * The sizes are read from the built files, so this has to run while the builds are still on disk.
 */
const startModules = (dist) => {
  const sizes = new Map();
  for (const file of startFiles(dist)) addModuleSizes(file, sizes);
  return sizes;
};

// What the start loads, by module, and by package where the minimal app's start has none of it: the
// places to look when the start grows.
function printStartModules(appDist, minimalDist) {
  const app = startModules(appDist);
  const minimal = startModules(minimalDist);
  console.log('');
  console.log('ten largest modules at the signed-out start (minified bytes; * the minimal app loads it too)');
  for (const [name, bytes] of largest(app, 10))
    console.log(`${String(bytes).padStart(9)}  ${minimal.has(name) ? '*' : ' '} ${name}`);
  // Modules are matched by exact name and then summed by package: two modules of 300 and 200 bytes
  // from one package, both missing from the minimal start, show as 500.
  const extra = new Map();
  for (const [name, bytes] of app)
    if (!minimal.has(name)) extra.set(packageOf(name), (extra.get(packageOf(name)) ?? 0) + bytes);
  console.log('ten largest packages and app folders at start beyond the minimal app');
  for (const [name, bytes] of largest(extra, 10)) console.log(`${String(bytes).padStart(9)}    ${name}`);
}
/**
 * Column widths by position, for the three cells that each line call passes: load time, all JS, JS
 * at start.
 */
const widths = [26, 14, 20];
const line = (name, cells) =>
  console.log(`${name.padEnd(24)}${cells.map((cell, index) => cell.padStart(widths[index])).join('')}`);

async function main() {
  const appDist = path.join(work, 'app-dist');
  const minimalDir = path.join(work, 'minimal');
  const minimalDist = path.join(work, 'minimal-dist');

  console.log('bench: building the app for the web');
  // Both builds ask for source maps because the breakdown by module at the end needs them; the
  // gzip figures count .js files only, so the maps do not add to them.
  expoExport(appDist, { projectDir: repo, sourceMaps: true });
  console.log('bench: building the minimal app for the web');
  writeMinimalApp(minimalDir);
  expoExport(minimalDist, { projectDir: minimalDir, sourceMaps: true });

  const app = await serve(appDist);
  const minimal = await serve(minimalDist);
  const browser = await launchBrowser();
  try {
    // The minimal app comes first here and in the unpacking on the left; swapping only one side
    // would turn the ratios upside down.
    const [minimalTimes, appTimes] = await measureLoads(browser, [
      { url: minimal.url, text: MINIMAL_FIRST_TEXT },
      { url: app.url, text: APP_FIRST_TEXT },
    ]);
    // This order of three figures carries through: cells unpacks it, and the goals below read
    // ratios[0] for the load and ratios[2] for the start scripts.
    const figures = (times, dist) => [median(times), gzipSize(jsFiles(dist)), gzipSize(startFiles(dist))];
    const minimalFigures = figures(minimalTimes, minimalDist);
    const appFigures = figures(appTimes, appDist);
    // App over minimal, figure by figure: loads of 1100 ms and 1000 ms give 1.1, which is within
    // the 1.2 goal.
    const ratios = appFigures.map((value, index) => value / minimalFigures[index]);
    const cells = ([ms, all, start]) => [`${ms.toFixed(0)} ms`, kib(all), kib(start)];

    console.log('');
    line('', [`cold load, median of ${runs}`, 'JS, gzip', 'JS at start, gzip']);
    line('minimal app', cells(minimalFigures));
    line('VodedAva, signed out', cells(appFigures));
    line(
      'ratio',
      ratios.map((ratio) => `${ratio.toFixed(2)}×`),
    );
    console.log(`runs (ms): minimal ${minimalTimes.map((t) => t.toFixed(0)).join(' ')}`);
    console.log(`           app     ${appTimes.map((t) => t.toFixed(0)).join(' ')}`);
    // Compares the unrounded ratio, so 1.204 against a goal of 1.2 prints as 1.20× and still reads
    // "not met".
    const verdict = (ratio, goal) => `${ratio <= goal ? 'met' : 'not met'} (${ratio.toFixed(2)}×)`;
    console.log(
      `goal: cold load within ${goals.coldLoad}× of the minimal app's: ${verdict(ratios[0], goals.coldLoad)}`,
    );
    console.log(
      `goal: JS at start within ${goals.startJs}× of the minimal app's: ${verdict(ratios[2], goals.startJs)}`,
    );
    // Has to come before the finally block, which deletes both builds.
    printStartModules(appDist, minimalDist);
  } finally {
    await browser.close();
    app.close();
    minimal.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // Also reached when a build fails, before the try block begins, so the work folder is removed
  // here as well; force makes a second removal harmless. The exit code 1 marks a benchmark that
  // could not run, not a missed goal.
  console.error(error);
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
