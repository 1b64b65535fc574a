/*
 * Drives the app's shell in a browser, by tab presses and by opening paths directly. The first
 * test walks the tabs and checks for each the selected state, the screen and the address; the
 * later ones start from a path, or from a remote flag that adds a tab. Their checks read roles and
 * labels, so a renamed label breaks them.
 */
import { expect, tab, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { openSignedIn } from '../support/session';

test.describe('navigation shell', () => {
  test('each tab opens its screen and the address follows it', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();

    // Home comes last because the session already opens there; placed first, its click would
    // change nothing and prove little.
    for (const [label, pathname] of [
      ['produtos', '/inventory'],
      ['perguntas', '/questions'],
      ['financeiro', '/financial'],
      ['início', '/home'],
    ]) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      // the home screen has no heading of its own until its fixed header is built
      if (label === 'início') await expect(page.getByTestId('HomeScreen')).toBeVisible();
      else await expect(page.getByRole('heading', { name: label })).toBeVisible();
      // Anchored at the end only, so the origin may vary, but a query string after `/inventory`
      // would fail the match.
      await expect(page).toHaveURL(new RegExp(`${pathname}$`));
    }
    await page.screenshot({ path: 'e2e/artifacts/navigation-tabs.png' });
  });

  test('a deep link path opens its tab', async ({ page }) => {
    await page.goto('/financial');

    await expect(tab(page, 'financeiro')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'início')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('heading', { name: 'financeiro' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/navigation-deep-link.png' });
  });

  test('the notifications path opens the notification centre', async ({ page }) => {
    await page.goto('/notifications');

    await expect(page.getByRole('heading', { name: 'avisos' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/navigation-notifications.png' });
  });

  test('the orders tab is there once a remote flag switches one of its sub-tabs on', async ({ page }) => {
    // The flag has to be in place before the app starts.
    await withRemoteConfig(page, { enableAllOrdersTab: true });

    await openSignedIn(page);

    await expect(tab(page, 'pedidos')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/navigation-orders-tab.png' });
  });
});
