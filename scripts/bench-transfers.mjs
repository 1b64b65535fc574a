// Transfers list benchmark: the app's TransfersList against a bare FlatList of the same 500 rows as plain
// texts, on the browser build's /__dev__/transfers-bench and /__dev__/transfers-bench-bare pages, in
// headless Chromium. The rows are loaded in the page: no request is timed. For each: the time from the
// start to the first row, then a steady scroll until the 500th row is drawn (time, and frames over 25 ms).
// Prints medians and ratios; never fails on them.
import fs from 'node:fs';
import path from 'node:path';

import {
  expoExport,
  launchBrowser,
  makeWorkDir,
  median,
  newBenchContext,
  reusableDist,
  serve,
} from './benchSupport.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const scrollStep = Number(process.env.BENCH_SCROLL_STEP ?? 80); // px per frame

const LAST_ROW = 'TransfersCard-bench-500';
const FIRST_ROW = '[data-testid^="TransfersCard-"]';
const DROPPED_FRAME_MS = 25;
const SCROLL_TIMEOUT_MS = 120_000;
const SETTLE_MS = 1500;
const GOAL = 1.5;
const variants = [
  { name: 'bare', page: 'transfers-bench-bare', label: 'bare FlatList, plain texts' },
  { name: 'transfers', page: 'transfers-bench', label: 'TransfersList' },
];

const work = makeWorkDir('bench-transfers');

// In the page: scrolls the list's scroll container a fixed step per frame until the last row is drawn,
// recording every frame's time.
function scrollToLastRow({ step, firstRow, lastRow, timeoutMs }) {
  let scroller = document.querySelector(firstRow);
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  if (!scroller) return Promise.resolve({ frames: [], reached: false });
  const frames = [];
  const begin = performance.now();
  return new Promise((resolve) => {
    const tick = (time) => {
      frames.push(time);
      if (document.querySelector(`[data-testid="${lastRow}"]`)) return resolve({ frames, reached: true });
      if (time - begin > timeoutMs) return resolve({ frames, reached: false });
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measure(browser, baseUrl, variant) {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}__dev__/${variant.page}`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.transfersBench !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => window.transfersBench.start());
    const firstRow = await (
      await page.waitForFunction(
        (selector) =>
          document.querySelector(selector) ? performance.now() - window.transfersBench.startedAt : false,
        FIRST_ROW,
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue();
    const { frames, reached } = await page.evaluate(scrollToLastRow, {
      step: scrollStep,
      firstRow: FIRST_ROW,
      lastRow: LAST_ROW,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    let dropped = 0;
    for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > DROPPED_FRAME_MS) dropped++;
    const scrollMs = frames.length > 1 ? frames.at(-1) - frames[0] : 0;
    return { firstRow, scrollMs, dropped, frames: frames.length, reached };
  } finally {
    await context.close();
  }
}

const ratioText = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '∞');

async function main() {
  let dist = reusableDist();
  if (!dist) {
    dist = path.join(work, 'dist');
    console.log('bench: building the app for the web');
    expoExport(dist);
  }
  const site = await serve(dist);
  const browser = await launchBrowser();
  try {
    // one warm-up each, then the two in turn (swapping who goes first), so a busy moment falls on both
    for (const variant of variants) await measure(browser, site.url, variant);
    const results = Object.fromEntries(variants.map(({ name }) => [name, []]));
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [...variants].reverse() : variants;
      for (const variant of order) {
        const result = await measure(browser, site.url, variant);
        results[variant.name].push(result);
        console.log(
          `run ${run + 1} ${variant.name.padEnd(10)} first row ${result.firstRow.toFixed(0)} ms, ` +
            `to the end ${result.scrollMs.toFixed(0)} ms (${result.dropped} of ${result.frames} frames over ${DROPPED_FRAME_MS} ms)` +
            (result.reached ? '' : ' (row 500 not reached)'),
        );
      }
    }

    const summary = Object.fromEntries(
      variants.map(({ name }) => [
        name,
        {
          firstRow: median(results[name].map((r) => r.firstRow)),
          scrollMs: median(results[name].map((r) => r.scrollMs)),
          dropped: median(results[name].map((r) => r.dropped)),
          reached: results[name].every((r) => r.reached),
        },
      ]),
    );
    const bare = summary.bare;
    const list = summary.transfers;
    console.log('');
    console.log(
      `${`median of ${runs}`.padEnd(28)}${'first row'.padStart(12)}${'to the end'.padStart(14)}${'slow frames'.padStart(14)}`,
    );
    for (const { name, label } of variants) {
      const s = summary[name];
      console.log(
        `${label.padEnd(28)}${`${s.firstRow.toFixed(0)} ms`.padStart(12)}${`${s.scrollMs.toFixed(0)} ms`.padStart(14)}${String(s.dropped).padStart(14)}${s.reached ? '' : '  (did not reach row 500)'}`,
      );
    }
    const firstRatio = list.firstRow / bare.firstRow;
    const scrollRatio = list.scrollMs / bare.scrollMs;
    console.log(
      `${'ratio'.padEnd(28)}${ratioText(firstRatio).padStart(12)}${ratioText(scrollRatio).padStart(14)}`,
    );
    console.log(
      `goal: first row within ${GOAL}× of the bare list: ${firstRatio <= GOAL ? 'met' : 'not met'}`,
    );
    console.log(
      `goal: scroll to the end within ${GOAL}× of the bare list: ${scrollRatio <= GOAL ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
    site.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // a benchmark reports; it does not fail the build
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
});
