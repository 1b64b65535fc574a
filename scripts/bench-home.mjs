// Sign-in benchmark: in one headless Chromium, signed-out cold starts (to the welcome screen, as
// bench-start times them) in turn with sign-ins through the sandbox's identity provider, each timed from
// the press on its "Entrar" to the first frame of the home with no skeleton and every seeded card's data
// (bench-home-texts.json: testID of the card, texts it shows). Builds the app against a sandbox it starts
// itself, or reuses BENCH_DIST. Prints figures; never fails on them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import {
  coldLoad,
  expoExport,
  launchBrowser,
  makeWorkDir,
  median,
  newBenchContext,
  repo,
  reusableDist,
  serve,
} from './benchSupport.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const goals = { ratio: 2, homePartMs: 500 };

// the welcome screen's sign-in button, which opens the provider's login form in a popup
const SIGN_IN = 'acessar sua conta';
const HOME_TIMEOUT_MS = 60_000;
const cards = JSON.parse(fs.readFileSync(path.join(repo, 'scripts', 'bench-home-texts.json'), 'utf8'));
// every home card's remote switch, as the browser tests turn them on
const cardSwitches = JSON.parse(
  fs.readFileSync(path.join(repo, 'e2e', 'support', 'homeCardSwitches.json'), 'utf8'),
);

// The seeded seller of the sandbox's settings, as the browser tests read it.
function sellerAccount() {
  const file = process.env.SANDBOX_SETTINGS ?? path.join(repo, 'sandbox', 'settings.json');
  const { seller } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const email = process.env.SANDBOX_SELLER_EMAIL ?? seller.email;
  // the sandbox names a partition by the login: the e-mail in lower case
  return {
    email,
    password: process.env.SANDBOX_SELLER_PASSWORD ?? seller.password,
    login: email.toLowerCase(),
  };
}

// What the browser tests leave in local storage before a sign-in (e2e/support/notices.ts,
// e2e/support/remoteConfig.ts): the store-metrics tour and today's withdrawal offer seen, every home card
// switched on. Only where nothing is stored yet, so that what the app writes itself stands.
function storedBeforeSignIn(now = new Date()) {
  const two = (value) => String(value).padStart(2, '0');
  const today = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  return [
    ['isFistAccessDashboardAnalyticsTour', JSON.stringify(false)],
    ['availableFlexibleWithdrawal', JSON.stringify(today)],
    ['remoteConfigOverrides', JSON.stringify(cardSwitches)],
  ];
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

// The sandbox a reused build talks to is written into its entry script.
function builtSandboxPort(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const [, script] of html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)) {
    const found = fs
      .readFileSync(path.join(dist, script), 'utf8')
      .match(/http:\/\/127\.0\.0\.1:(\d+)\/openid/);
    if (found) return Number(found[1]);
  }
  throw new Error(`${dist} is not built against a local sandbox (KAVRA_SANDBOX_ORIGIN)`);
}

// Our own sandbox, never one already listening there: resolves once it has named its address.
function startSandbox(port, webOrigin) {
  const child = spawn(path.join(repo, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    cwd: repo,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_EXTRA_WEB_ORIGINS: webOrigin,
      SANDBOX_TEST_ROUTES: 'true',
    },
  });
  let output = '';
  const origin = `http://127.0.0.1:${port}`;
  const started = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk;
      if (output.includes(`Kavra sandbox on ${origin}`)) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the sandbox stopped (${code}):\n${output}`)));
  });
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.once('exit', stop);
  return started.then(() => ({ origin, stop }));
}

async function resetPartition(sandboxOrigin, login) {
  const answer = await fetch(`${sandboxOrigin}/__test__/reset`, {
    method: 'POST',
    headers: { 'x-test-login': login },
  });
  if (!answer.ok) throw new Error(`the sandbox's reset answered ${answer.status}`);
}

// In the app's page: every frame, notes the first one of the signed-in app (its tab bar or the home's
// skeleton) and the first with the home drawn, no skeleton and every card showing its texts. Wall-clock
// times, to be set against the press in the popup.
function watchHome(wanted) {
  const squash = (text) => text.replace(/\s+/g, '');
  const expected = Object.entries(wanted).map(([id, texts]) => [id, texts.map(squash)]);
  const find = (id) => document.querySelector(`[data-testid="${id}"]`);
  const state = { firstSignedIn: 0, fullPaint: 0, missing: expected.map(([id]) => id) };
  window.homeBench = state;
  const tick = () => {
    const now = Date.now();
    if (!state.firstSignedIn && (find('tab-HomeScreen') || find('HomeScreenLoading') || find('HomeScreen')))
      state.firstSignedIn = now;
    if (state.firstSignedIn && find('HomeScreen') && !find('HomeScreenLoading')) {
      state.missing = expected
        .filter(([id, texts]) => {
          const shown = squash(find(id)?.textContent ?? '');
          return !shown || !texts.every((text) => shown.includes(text));
        })
        .map(([id]) => id);
      if (state.missing.length === 0) {
        state.fullPaint = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// One sign-in in a fresh context, the partition back to its seed first.
async function signIn(browser, site, sandbox, account) {
  await resetPartition(sandbox.origin, account.login);
  const context = await newBenchContext(browser);
  try {
    await context.addInitScript(
      ({ origin, entries }) => {
        if (window.location.origin !== origin) return;
        for (const [key, value] of entries)
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      },
      { origin: site.origin, entries: storedBeforeSignIn() },
    );
    const page = await context.newPage();
    await page.goto(site.url);
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: SIGN_IN }).click();
    const popup = await popupOpened;
    await popup.getByLabel('E-mail').fill(account.email);
    await popup.getByLabel('Senha').fill(account.password);
    const enter = popup.getByRole('button', { name: 'Entrar' });

    // the press, on the popup's clock, reported before its page leaves
    let pressed;
    const pressedAt = new Promise((resolve) => (pressed = resolve));
    await popup.exposeFunction('homeBenchPressed', (time) => pressed(time));
    await enter.evaluate((button) =>
      button.addEventListener('click', () => window.homeBenchPressed(Date.now()), { once: true }),
    );
    await page.evaluate(watchHome, cards);
    await enter.click();
    try {
      await page.waitForFunction(() => window.homeBench.fullPaint > 0, null, { timeout: HOME_TIMEOUT_MS });
    } catch {
      const missing = await page.evaluate(() => window.homeBench?.missing).catch(() => undefined);
      throw new Error(`the home was not fully drawn within ${HOME_TIMEOUT_MS} ms (missing: ${missing})`);
    }
    const press = await pressedAt;
    const { firstSignedIn, fullPaint } = await page.evaluate(() => window.homeBench);
    return {
      signIn: fullPaint - press,
      toFirstFrame: firstSignedIn - press,
      homePart: fullPaint - firstSignedIn,
    };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values) => values.map((value) => value.toFixed(0)).join(' ');

async function main() {
  const work = makeWorkDir('bench-home');
  const stops = [() => fs.rmSync(work, { recursive: true, force: true })];
  try {
    let dist = reusableDist();
    let sandboxPort = Number(process.env.BENCH_SANDBOX_PORT) || undefined;
    if (dist) {
      sandboxPort ??= builtSandboxPort(dist);
    } else {
      sandboxPort ??= await freePort();
      dist = path.join(work, 'dist');
      console.log('bench: building the app for the web');
      expoExport(dist, { env: { KAVRA_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}` } });
    }
    const site = await serve(dist, { port: Number(process.env.BENCH_WEB_PORT ?? 0) });
    stops.push(site.close);
    const sandbox = await startSandbox(sandboxPort, site.origin);
    stops.push(sandbox.stop);
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    const account = sellerAccount();

    const start = () => coldLoad(browser, site.url, SIGN_IN);
    const enter = () => signIn(browser, site, sandbox, account);
    // one of each first, so that neither pays for the browser's own first start
    await start();
    await enter();
    const starts = [];
    const signIns = [];
    for (let run = 0; run < runs; run++) {
      // turn about, swapping who goes first, so a busy moment of the machine falls on both alike
      if (run % 2) {
        signIns.push(await enter());
        starts.push(await start());
      } else {
        starts.push(await start());
        signIns.push(await enter());
      }
    }

    const startMedian = median(starts);
    const signInMedian = median(signIns.map((run) => run.signIn));
    const firstFrameMedian = median(signIns.map((run) => run.toFirstFrame));
    const homePartMedian = median(signIns.map((run) => run.homePart));
    const ratio = signInMedian / startMedian;
    console.log('');
    console.log(`medians of ${runs}, signed-out starts and sign-ins in turn`);
    const row = (label, value) => console.log(`${label.padEnd(50)}${value.padStart(8)}`);
    row(`signed-out cold start, to "${SIGN_IN}"`, ms(startMedian));
    row('sign-in, "Entrar" to the full home', ms(signInMedian));
    row('  "Entrar" to the first signed-in frame', ms(firstFrameMedian));
    row("  the home's own part, first frame to full paint", ms(homePartMedian));
    row('ratio, sign-in / signed-out start', `${ratio.toFixed(2)}×`);
    console.log(`runs (ms): start     ${list(starts)}`);
    console.log(`           sign-in   ${list(signIns.map((run) => run.signIn))}`);
    console.log(`           home part ${list(signIns.map((run) => run.homePart))}`);
    const verdict = (met) => (met ? 'met' : 'not met');
    console.log(
      `goal: sign-in to full home within ${goals.ratio}× the signed-out start: ${verdict(ratio <= goals.ratio)} (${ratio.toFixed(2)}×)`,
    );
    console.log(
      `goal: the home's own part under ${goals.homePartMs} ms: ${verdict(homePartMedian < goals.homePartMs)} (${ms(homePartMedian)})`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

main().catch((error) => {
  console.error(`bench:home could not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
