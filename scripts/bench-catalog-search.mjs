// Catalogue search benchmark: the search screen's results (1,000 catalogue products in 20 pages of the
// query cache, with their dividers, feedback card and next-page checks) against a bare FlatList of the
// same rows, both on the /__dev__/catalog-search-bench page of the browser build, in headless Chromium.
// Runs alternate between the two; for each: the time to the first row, then a steady scroll to row 1,000
// with its dropped frames. Prints medians and ratios; never fails on them.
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
const scrollStep = Number(process.env.BENCH_SCROLL_STEP ?? 100); // px per frame

const FRAME_MS = 1000 / 60;
const SCROLL_TIMEOUT_MS = 180_000;
const GOAL = 1.5;
const variants = [
  { name: 'flat-list', label: 'bare FlatList', rowId: 'BareRow' },
  { name: 'search-results', label: 'search results', rowId: 'catalogProductItem' },
];
// the title of the last of the 1,000 rows
const LAST_TITLE = 'Garrafa infantil 1000';

// In the page: start the list, wait for its first row, then scroll one step a frame until the last row
// is on screen, counting the frames that a 60 Hz display would have missed.
async function measureInPage({ rowId, lastTitle, step, timeoutMs, frameMs }) {
  const gaps = [];
  let previous = performance.now();
  let counting = true;
  const tick = (now) => {
    gaps.push(now - previous);
    previous = now;
    if (counting) requestAnimationFrame(tick);
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const rowSelector = `[data-testid="${rowId}"]`;

  window.catalogSearchBench.start();
  const startedAt = window.catalogSearchBench.startedAt;
  while (!document.querySelector(rowSelector)) await nextFrame();
  const firstRow = performance.now() - startedAt;

  let scroller = document.querySelector(rowSelector).parentElement;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling element around the rows');

  const lastOnScreen = () => {
    const last = [...document.querySelectorAll(rowSelector)].find((row) => row.textContent === lastTitle);
    if (!last) return false;
    const box = last.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  const scrollStart = performance.now();
  gaps.length = 0;
  previous = scrollStart;
  requestAnimationFrame(tick);
  while (!lastOnScreen()) {
    if (performance.now() - scrollStart > timeoutMs) throw new Error('the last row never came on screen');
    scroller.scrollTop += step;
    await nextFrame();
  }
  const scrollToLast = performance.now() - scrollStart;
  counting = false;
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameMs) - 1), 0);
  return { firstRow, scrollToLast, dropped };
}

async function runOnce(browser, baseUrl, variant) {
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await page.goto(`${baseUrl}__dev__/catalog-search-bench?variant=${variant.name}`);
  await page.waitForFunction(() => Boolean(window.catalogSearchBench));
  const result = await page.evaluate(measureInPage, {
    rowId: variant.rowId,
    lastTitle: LAST_TITLE,
    step: scrollStep,
    timeoutMs: SCROLL_TIMEOUT_MS,
    frameMs: FRAME_MS,
  });
  await context.close();
  return result;
}

async function main() {
  const work = makeWorkDir('bench-catalog-search');
  const givenDist = reusableDist();
  const dist = givenDist ?? path.join(work, 'dist');
  if (!givenDist) expoExport(dist, { clear: false });
  const server = await serve(dist);
  const browser = await launchBrowser();
  const results = Object.fromEntries(variants.map((variant) => [variant.name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      // alternate which list goes first, so neither always meets a warm or a cold machine
      const order = run % 2 === 0 ? variants : [...variants].reverse();
      for (const variant of order) {
        const result = await runOnce(browser, server.url, variant);
        results[variant.name].push(result);
        console.log(
          `run ${run + 1} ${variant.label.padEnd(18)} first row ${result.firstRow.toFixed(0)} ms, ` +
            `scroll to last ${result.scrollToLast.toFixed(0)} ms, dropped frames ${result.dropped}`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }

  const summary = Object.fromEntries(
    variants.map(({ name }) => [
      name,
      {
        firstRow: median(results[name].map((r) => r.firstRow)),
        scrollToLast: median(results[name].map((r) => r.scrollToLast)),
        dropped: median(results[name].map((r) => r.dropped)),
      },
    ]),
  );
  const [bare, list] = [summary['flat-list'], summary['search-results']];
  const ratio = (a, b) => (b === 0 ? (a === 0 ? 1 : Infinity) : a / b);
  console.log(`\nmedians of ${runs} runs (1,000 results in 20 pages, ${scrollStep} px a frame)`);
  console.log('                     first row   scroll to last   dropped frames');
  for (const variant of variants) {
    const s = summary[variant.name];
    console.log(
      `${variant.label.padEnd(20)} ${`${s.firstRow.toFixed(0)} ms`.padStart(9)}   ${`${s.scrollToLast.toFixed(0)} ms`.padStart(14)}   ${String(s.dropped).padStart(14)}`,
    );
  }
  const ratios = {
    'first row': ratio(list.firstRow, bare.firstRow),
    'scroll to last': ratio(list.scrollToLast, bare.scrollToLast),
    'dropped frames': ratio(list.dropped, bare.dropped),
  };
  console.log(`\nsearch results / bare FlatList (goal: within ${GOAL}x)`);
  for (const [name, value] of Object.entries(ratios)) {
    console.log(
      `  ${name.padEnd(15)} ${value.toFixed(2)}x ${value <= GOAL ? 'within the goal' : 'over the goal'}`,
    );
  }
}

main().catch((error) => {
  // a benchmark reports; it never fails the build
  console.error(`bench:catalog-search could not run: ${error.message}`);
});
