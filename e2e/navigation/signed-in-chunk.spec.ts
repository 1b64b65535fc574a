import type { Page } from '@playwright/test';

import { expect, tab, test } from '../support/fixtures';
import { WELCOME } from '../support/session';

// Aborts the first `failures` fetches of the scripts the page does not name: the lazy chunk with the
// signed-in part and the session services.
async function failLazyChunk(page: Page, failures: number): Promise<{ blocked: () => number }> {
  const html = await (await page.request.get('/')).text();
  const startBundles = [...html.matchAll(/_expo\/static\/js\/web\/[^"]+\.js/g)].map((match) => match[0]);
  let blocked = 0;
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const isStart = startBundles.some((bundle) => route.request().url().endsWith(bundle));
    if (isStart || blocked >= failures) return route.continue();
    blocked += 1;
    return route.abort('internetdisconnected');
  });
  return { blocked: () => blocked };
}

test.beforeEach(({ pageGuard }) => {
  // the browser's line for the aborted script, and the loader's for the failed chunk
  pageGuard.allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  pageGuard.allowConsoleError(/^AsyncRequireError: Loading module .*\/lazyChunk-[^/]*\.js failed/);
});

test('a signed-in start whose chunk fetch fails once fetches it again and opens on the tab bar', async ({
  page,
}) => {
  const chunk = await failLazyChunk(page, 1);
  await page.goto('/');

  await expect(tab(page, 'início')).toBeVisible();
  expect(chunk.blocked()).toBe(1);
});

test('a chunk that cannot be fetched leaves the welcome screen, not a blank page, and the session for the next visit', async ({
  page,
}) => {
  const chunk = await failLazyChunk(page, Number.POSITIVE_INFINITY);
  await page.goto('/');

  await expect(page.getByText(WELCOME)).toBeVisible();
  expect(chunk.blocked()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: 'e2e/artifacts/lazy-chunk-failed.png' });

  await page.unrouteAll();
  await page.reload();
  await expect(tab(page, 'início')).toBeVisible();
});
