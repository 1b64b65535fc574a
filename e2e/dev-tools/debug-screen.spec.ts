/*
 * Reaches the hidden debug screen through the menu of a signed-in seller, then tests what it
 * offers. One test compares the device token on screen and the copied ids with the token kept in
 * storage; the other sends routes through the deeplink field. Both go through openDebugScreen,
 * which has to finish before testRoute can find its field.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { afterNextPaint, openSignedIn, storedItem } from '../support/session';

/**
 * Must be the id of the seller that openSignedIn signs in, as both the screen and the clipboard
 * are compared with it.
 */
const SELLER_ID = '1042';

async function openDebugScreen(page: Page) {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'menu' }).click();
  const version = page.getByTestId('VersionCodeText');
  await expect(version).toHaveText(/^App versão /);
  // The presses are awaited one after another, and the heading is looked for only after the tenth.
  for (let press = 0; press < 10; press += 1) await version.click();
  await expect(page.getByRole('heading', { name: 'Debug Mode Screen' })).toBeVisible();
}

async function testRoute(page: Page, route: string) {
  await page.getByLabel('Rota Deeplink').fill(route);
  await page.getByRole('button', { name: 'Testar Rota' }).click();
}

test.describe('the debug screen', () => {
  test('opens at the tenth touch of the version line and copies the ids', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDebugScreen(page);

    await expect(page.getByText(`Seller ID: ${SELLER_ID}`)).toBeVisible();
    // the token the browser registered its pushes under, hidden until the eye is touched
    const { fcmToken } = JSON.parse((await storedItem(page, 'PUSH_DEVICE_TOKEN')) ?? '{}') as {
      fcmToken?: string;
    };
    // A missing storage item is parsed as "{}", so it fails here rather than matching the text
    // "undefined" further down.
    expect(fcmToken).toBeTruthy();
    const token = page.getByTestId('debugDeviceToken');
    // A string given to toHaveText must match the whole text, so this also proves that the token
    // is not shown.
    await expect(token).toHaveText('Device Token');
    await page.getByRole('button', { name: 'mostrar o token' }).click();
    await expect(token).toHaveText(new RegExp(`^Device Token:\\s+${fcmToken}$`));
    await page.getByRole('button', { name: 'esconder o token' }).click();
    await expect(token).toHaveText('Device Token');
    await page.getByLabel('Rota Deeplink').fill('notifications');
    await expect(page.getByText('vodedava://')).toBeVisible();
    await afterNextPaint(page);
    await page.screenshot({ path: 'e2e/artifacts/debug-screen.png' });

    await page.getByRole('button', { name: 'Copiar IDs' }).click();
    // The clipboard is written asynchronously after the press, hence the poll. The comparison is
    // on raw text, so key order and spacing count.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`{"deviceToken":"${fcmToken}","sellerId":"${SELLER_ID}"}`);
  });

  test('opens the notification centre by its route and says an unknown route does not exist', async ({
    page,
  }) => {
    await openDebugScreen(page);

    // The unknown route goes first because it stays on this screen, while the known one leaves it.
    await testRoute(page, 'nada');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Essa Rota não existe!')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/debug-screen-unknown-route.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();

    await testRoute(page, 'notifications');
    await expect(page.getByRole('heading', { name: 'avisos' })).toBeVisible();
  });
});
