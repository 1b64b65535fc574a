import { expect, tab, test } from '../support/fixtures';

test('a failed fetch of the signed-in part shows a retry face, and "tentar novamente" loads it', async ({
  page,
  pageGuard,
}) => {
  // the browser's line for the aborted script, and React's for the error its boundary caught
  pageGuard.allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  pageGuard.allowConsoleError(/^AsyncRequireError: Loading module .*\/SignedInTree-[^/]*\.js failed/);
  // The start bundles are named in the page; the signed-in part is the script fetched later.
  const html = await (await page.request.get('/')).text();
  const startBundles = [...html.matchAll(/_expo\/static\/js\/web\/[^"]+\.js/g)].map((match) => match[0]);
  let blocked = 0;
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const isStart = startBundles.some((bundle) => route.request().url().endsWith(bundle));
    if (isStart || blocked > 0) return route.continue();
    blocked += 1;
    return route.abort('internetdisconnected');
  });

  await page.goto('/');

  await expect(page.getByText('Não foi possível carregar o app')).toBeVisible();
  expect(blocked).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/signed-in-chunk-failed.png' });

  await page.getByRole('button', { name: 'tentar novamente' }).click();
  await expect(tab(page, 'início')).toBeVisible();
  await expect(page.getByText('Não foi possível carregar o app')).toHaveCount(0);
});
