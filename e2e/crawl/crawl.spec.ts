import { resetPartitionAfterEach } from '../support/fixtures';
import { signIn, WELCOME } from '../support/session';
import { Crawler, expect, test } from './crawl';
import { crawlRoutes } from './routes';

resetPartitionAfterEach();

// Eight tests a pass, so that the four workers share the routes and a test under the faults, about ten
// routes long, ends well within its time.
const CHUNKS = 8;
const chunks = Array.from({ length: CHUNKS }, (_, index) =>
  crawlRoutes.filter((_, position) => position % CHUNKS === index),
);

// Fixed seeds: a failing run meets the same faults when it is run again.
const SEEDS = [11, 23, 37];
// Every fault but the failed refresh, which signs the seller out and has its own test below.
const KINDS = [
  'status500',
  'status502',
  'status503',
  'html400',
  'malformedJson',
  'emptyBody',
  'slow',
  'unauthorized',
];
const RATE = 0.3;
// A failed session restore signs the seller out, as it is meant to: the seller reads that every start
// makes are spared, and the last test meets their failure on its own.
const RESTORE_READS = ['/bff/sellers/info', '/bff/sellers/status', '/api/v1/sellers'];

test.describe('the crawl', () => {
  test.describe.configure({ timeout: 240_000 });

  chunks.forEach((routes, index) => {
    test(`without faults, routes ${index + 1}/${CHUNKS}`, async ({ page, context }) => {
      const crawler = new Crawler(page, null, `plain-${index + 1}`);
      await crawler.watch(context);
      for (const route of routes) {
        const face = await crawler.visit(route);
        if (face !== 'content')
          crawler.note('blankOrEndless', `${route.name}: showed ${face} without faults`);
      }
      crawler.save();
    });
  });

  test.describe('under the fault mode', () => {
    // a fresh sign-in for each test: a 401 burst renews the session's tokens, and the saved ones stay unused
    test.use({ signedIn: false });

    for (const seed of SEEDS) {
      chunks.forEach((routes, index) => {
        test(`seed ${seed}, routes ${index + 1}/${CHUNKS}`, async ({ page, context, account, faults }) => {
          const crawler = new Crawler(page, faults, `seed${seed}-${index + 1}`);
          await crawler.watch(context);
          await signIn(page, account);
          try {
            for (const route of routes) {
              const found = crawler.row.findings.length;
              crawler.met = [];
              await faults.start({
                seed: seed * 100 + index,
                rate: RATE,
                kinds: KINDS,
                except: RESTORE_READS,
              });
              const face = await crawler.visit(route);
              if (face === 'error') await crawler.retry(route);
              const report = await faults.stop();
              crawler.met.push(...report.log);
              crawler.row.faultsInjected += crawler.met.length;
              if (face === 'signedOut') {
                crawler.note(
                  'blankOrEndless',
                  `${route.name}: signed out by a fault that is not a failed refresh`,
                );
                await signIn(page, account);
              }
              // what the route met, beside what it did wrong
              if (crawler.row.findings.length > found)
                crawler.row.findings.push(`  faults met: ${crawler.met.join(', ')}`);
            }
          } finally {
            crawler.save();
          }
        });
      });
    }

    test('a failed session restore signs the seller out to the welcome screen, and nothing else breaks', async ({
      page,
      context,
      account,
      sandbox,
    }) => {
      const crawler = new Crawler(page, null, 'restore-fails');
      await crawler.watch(context);
      await signIn(page, account);
      await sandbox.fail({ method: 'GET', path: '/bff/sellers/info', status: 503, times: 1 });
      await page.goto('/questions');
      await expect(page.getByText(WELCOME, { exact: true })).toBeVisible({ timeout: 20_000 });
      crawler.row.routesVisited += 1;
      crawler.row.faultsInjected += 1;
      await crawler.checkTexts('welcome after a failed restore');
      await crawler.checkA11y('welcome after a failed restore');
      await crawler.collectRejections('welcome after a failed restore');
      crawler.save();
    });

    test('a failed refresh signs the seller out to the welcome screen, and nothing else breaks', async ({
      page,
      context,
      account,
      faults,
    }) => {
      const crawler = new Crawler(page, faults, 'refresh-fails');
      await crawler.watch(context);
      await signIn(page, account);
      await faults.start({ seed: 1, rate: 1, kinds: ['refreshFails'] });
      await page.goto('/questions');
      await expect(page.getByText(WELCOME, { exact: true })).toBeVisible({ timeout: 20_000 });
      crawler.row.routesVisited += 1;
      await crawler.checkTexts('welcome after a failed refresh');
      await crawler.checkA11y('welcome after a failed refresh');
      await crawler.collectRejections('welcome after a failed refresh');
      crawler.row.faultsInjected += (await faults.stop()).log.length;
      crawler.save();
    });
  });
});
