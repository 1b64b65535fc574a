// Orders list benchmark: the app's OrdersList against a bare FlatList of the same rows fed by plain fetch,
// both on the /__dev__/orders-bench page of the browser build, in headless Chromium. 1,000 orders are
// served in pages of 20 by route interception. For each: the time to the first card, then a steady scroll
// to row 1,000 counting dropped frames (gaps over 25 ms). Prints figures; never fails on them.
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

/**
 * Measured runs per variant, on top of one warm-up each: 5 makes 12 calls of measure in all.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const scrollStep = Number(process.env.BENCH_SCROLL_STEP ?? 80); // px per frame

const TOTAL_ORDERS = 1000;
const PAGE_SIZE = 20;
/**
 * At 60 frames a second the frames come about 16.7 ms apart and one missed frame leaves a gap of
 * about 33 ms, so 25 ms falls between the two.
 */
const DROPPED_FRAME_MS = 25;
const SCROLL_TIMEOUT_MS = 180_000;
const SETTLE_MS = 1500;
/**
 * firstCard and dropped are ratios to the bare list; droppedSlack is a plain count of frames, used
 * where the bare list drops so few that a ratio would say little.
 */
const goals = { firstCard: 1.3, dropped: 1.5, droppedSlack: 10 };
const variants = [
  { name: 'flat-list', label: 'bare FlatList + fetch' },
  { name: 'orders-list', label: 'OrdersList' },
];

const work = makeWorkDir('bench-orders');

// --- the served orders -------------------------------------------------------------------------------

const statuses = [
  'waiting_invoice',
  'invoice_error',
  'waiting_to_sent',
  'waiting_shipment',
  'order_in_transit',
  'order_delivered',
  'carrier_exception',
  'order_canceled',
];
const buyers = [
  'Maria Souza',
  'João Pereira Lima',
  'Ana Beatriz Costa',
  'Carlos Alberto Nogueira',
  'Fernanda Ribeiro',
  'Rafael Martins',
];
const colors = ['#2f6fd6', '#e0a100', '#7b4b2a', '#c2410c', '#0e9f6e', '#6b7280'];

/**
 * The picture travels inside the row as a data URI, so no image request adds to the timings. The
 * SVG has to be percent-encoded: a raw # in the fill colour would start a URL fragment and cut the
 * picture short.
 */
const photo = (index) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" rx="8" fill="${colors[index % colors.length]}"/></svg>`,
  )}`;

/**
 * Everything but the dates follows from the index, so each run and both variants get the same
 * rows. Index 0 gives BENCH-0001 with one product and a total of 49.9; index 999 gives BENCH-1000,
 * the row that ends the scroll.
 */
function orderRow(index, now) {
  const status = statuses[index % statuses.length];
  // Six values against eight statuses: the pairing repeats every 24 rows, and every sixth row has
  // null.
  const days = [5, 1, 0, -1, -3, null][index % 6];
  const sent = status === 'order_in_transit' || status === 'order_delivered';
  return {
    code: `BENCH-${String(index + 1).padStart(4, '0')}`,
    customer: { name: buyers[index % buyers.length] },
    orderStatus: status,
    products: Array.from({ length: 1 + (index % 3) }, (_, product) => ({
      productPhoto: photo(index + product),
      productSku: `SKU-${index}-${product}`,
      productCount: 1 + product,
    })),
    totalAmount: 49.9 + (index % 17) * 10,
    daysToCompleteOnTime: days,
    productShippingDate: sent ? new Date(now - 3 * 3600_000).toISOString() : '',
    orderDeliveredDate: status === 'order_delivered' ? new Date(now - 2 * 3600_000).toISOString() : '',
    shippingLimitDate: new Date(now + 65 * 60_000).toISOString(),
  };
}

/**
 * Pages count from 1. Page 50 starts at 980, carries the last 20 rows and has a null next; page 51
 * would start at 1000 and gets the 404.
 */
async function answerOrders(route) {
  const url = new URL(route.request().url());
  const page = Number(url.searchParams.get('page') ?? 1);
  const start = (page - 1) * PAGE_SIZE;
  // Lets the page read the answer when the API address has another origin than the served build.
  const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
  if (page < 1 || start >= TOTAL_ORDERS) {
    await route.fulfill({
      status: 404,
      headers,
      contentType: 'application/json',
      body: '{"detail":"Não encontrado."}',
    });
    return;
  }
  const now = Date.now();
  const results = Array.from({ length: Math.min(PAGE_SIZE, TOTAL_ORDERS - start) }, (_, i) =>
    orderRow(start + i, now),
  );
  // Built on the address that was asked for, so the follow-up request still ends in /bff/orders
  // and is caught by the same route.
  const next = start + PAGE_SIZE < TOTAL_ORDERS ? `${url.origin}${url.pathname}?page=${page + 1}` : null;
  await route.fulfill({
    status: 200,
    headers,
    contentType: 'application/json',
    body: JSON.stringify({ results, next }),
  });
}

// --- one measured run ---------------------------------------------------------------------------------

// In the page: scrolls the list's scroll container a fixed step per frame until the last row is drawn,
// recording every frame's time.
function scrollToLastRow({ step, lastRow, timeoutMs }) {
  // Starts at a card and climbs to the nearest ancestor that both overflows and may scroll, so it
  // works for either variant's markup. A card must already be drawn, which measure waits for
  // first.
  const card = document.querySelector('[data-testid="OrdersCard"]');
  let scroller = card;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  // With no such ancestor the run still resolves: measure then reports 0 frames and 0 seconds, and
  // the row as not reached.
  if (!scroller) return Promise.resolve({ frames: [], reached: false });
  const frames = [];
  const begin = performance.now();
  return new Promise((resolve) => {
    const tick = (time) => {
      frames.push(time);
      // Checked after the frame's time is recorded, so the frame that shows the last row counts
      // too.
      if (document.querySelector(`[data-testid="${lastRow}"]`)) return resolve({ frames, reached: true });
      // Frame timestamps and performance.now() share one time origin, so they can be subtracted
      // directly.
      if (time - begin > timeoutMs) return resolve({ frames, reached: false });
      // The browser clamps scrollTop at the end of the content, so while the next page is loading
      // the step changes nothing and the loop idles until the list grows.
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * One run of one variant in a browser context of its own, which is closed even when a wait times
 * out, so nothing stays open to weigh on the next run.
 */
async function measure(browser, baseUrl, variant) {
  const context = await newBenchContext(browser);
  try {
    // The route has to be in place before the page opens, or an early orders request would go out
    // to the network.
    await context.route((url) => url.pathname.endsWith('/bff/orders'), answerOrders);
    const page = await context.newPage();
    await page.goto(`${baseUrl}__dev__/orders-bench?variant=${variant}`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.ordersBench !== undefined, null, { timeout: 60_000 });
    // In the app a list appears long after the start: let the connection watch report first, or its
    // first report would count as a return of the network and reload the list.
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => window.ordersBench.start());
    // The elapsed time is worked out in the page, in the same check that finds the card, so the
    // trip back to this script is not counted. A start at 2000 and a card seen at 2350 give 350
    // ms. Polling on each frame keeps the error to about one frame.
    const firstCard = await (
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="OrdersCard"]')
            ? performance.now() - window.ordersBench.startedAt
            : false,
        null,
        { polling: 'raf', timeout: 60_000 },
      )
    ).jsonValue();
    // Must match the code that orderRow gives the last index, here BENCH-1000; otherwise the
    // scroll would run until its timeout.
    const lastRow = `OrdersListRow-BENCH-${String(TOTAL_ORDERS).padStart(4, '0')}`;
    const { frames, reached } = await page.evaluate(scrollToLastRow, {
      step: scrollStep,
      lastRow,
      timeoutMs: SCROLL_TIMEOUT_MS,
    });
    let dropped = 0;
    // Each long gap counts once, whatever its length: times 0, 17, 117, 134 give one dropped
    // frame, for the 100 ms gap.
    for (let i = 1; i < frames.length; i++) if (frames[i] - frames[i - 1] > DROPPED_FRAME_MS) dropped++;
    const seconds = frames.length > 1 ? (frames.at(-1) - frames[0]) / 1000 : 0;
    return { firstCard, dropped, frames: frames.length, seconds, reached };
  } finally {
    await context.close();
  }
}

async function main() {
  // Without a build to reuse, a new one goes into the work folder, which is removed at the end.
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
    for (const { name } of variants) await measure(browser, site.url, name);
    const results = Object.fromEntries(variants.map(({ name }) => [name, []]));
    for (let run = 0; run < runs; run++) {
      // reverse() works in place, so a copy is reversed; turning variants itself would upset the
      // order of later runs.
      const order = run % 2 ? [...variants].reverse() : variants;
      for (const { name } of order) {
        const result = await measure(browser, site.url, name);
        results[name].push(result);
        console.log(
          `run ${run + 1} ${name.padEnd(12)} first card ${result.firstCard.toFixed(0)} ms, ` +
            `${result.dropped} dropped of ${result.frames} frames in ${result.seconds.toFixed(1)} s` +
            (result.reached ? '' : ' (row 1,000 not reached)'),
        );
      }
    }

    // Medians keep one disturbed run from setting the figure, while reached needs every run: a
    // single scroll that stopped early marks the whole row.
    const summary = Object.fromEntries(
      variants.map(({ name }) => [
        name,
        {
          firstCard: median(results[name].map((r) => r.firstCard)),
          dropped: median(results[name].map((r) => r.dropped)),
          reached: results[name].every((r) => r.reached),
        },
      ]),
    );
    const bare = summary['flat-list'];
    const list = summary['orders-list'];
    console.log('');
    console.log(
      `${''.padEnd(26)}${`first card, median of ${runs}`.padStart(28)}${'dropped frames'.padStart(18)}`,
    );
    for (const { name, label } of variants) {
      const s = summary[name];
      console.log(
        `${label.padEnd(26)}${`${s.firstCard.toFixed(0)} ms`.padStart(28)}${String(s.dropped).padStart(18)}${s.reached ? '' : '  (did not reach row 1,000)'}`,
      );
    }
    const firstRatio = list.firstCard / bare.firstCard;
    // Guards the division when the bare list drops nothing: 0 against 0 counts as 1, and 3 against
    // 0 as Infinity, printed as ∞.
    const droppedRatio = bare.dropped ? list.dropped / bare.dropped : list.dropped ? Infinity : 1;
    console.log(
      `${'ratio'.padEnd(26)}${`${firstRatio.toFixed(2)}×`.padStart(28)}${`${Number.isFinite(droppedRatio) ? droppedRatio.toFixed(2) : '∞'}×`.padStart(18)}`,
    );
    const firstMet = firstRatio <= goals.firstCard;
    // Either test is enough. With 4 dropped by the bare list, 12 fails the ratio (limit 6) but
    // passes on the difference of 8; with 40, 58 passes the ratio (limit 60) though it is 18 more.
    const droppedMet =
      list.dropped <= bare.dropped * goals.dropped || list.dropped - bare.dropped <= goals.droppedSlack;
    console.log(
      `goal: first card within ${goals.firstCard}× of the bare list: ${firstMet ? 'met' : 'not met'}`,
    );
    console.log(
      `goal: dropped frames within ${goals.dropped}× (or ${goals.droppedSlack} frames) of the bare list: ${droppedMet ? 'met' : 'not met'}`,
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
