import { expect, test } from '../support/fixtures';
import { WELCOME } from '../support/session';

test.use({ signedIn: false });

test('the app starts without page errors and shows the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
});
