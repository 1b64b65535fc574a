import { expect, test } from '../support/fixtures';
import { WELCOME } from '../support/session';

test.use({ signedIn: false });

test('the app starts without page errors and shows the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
});

// A second lazy chunk that shares modules with the signed-in one pushes them into a common chunk, which
// the page names and loads at start: the signed-out start is one bundle, and fetches nothing lazy.
test('the signed-out start loads its one bundle and none of the lazy chunks', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(named).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);

  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts).toEqual(named);
});
