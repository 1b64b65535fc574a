import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

const settingsFile = process.env.SANDBOX_SETTINGS ?? path.join(__dirname, '..', 'sandbox', 'settings.json');
const { seller } = JSON.parse(readFileSync(settingsFile, 'utf8')) as {
  seller: { email: string; password: string };
};

let pageErrors: string[] = [];

test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

async function signIn(page: Page) {
  await page.goto('/');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'entrar' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill(process.env.SANDBOX_SELLER_EMAIL ?? seller.email);
  await popup.getByLabel('Senha').fill(process.env.SANDBOX_SELLER_PASSWORD ?? seller.password);
  await popup.getByRole('button', { name: 'Entrar' }).click();
  await popup.waitForEvent('close');
  await expect(tab(page, 'início')).toBeVisible();
}

test.describe('navigation shell', () => {
  test('each tab opens its screen and the address follows it', async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole('heading', { name: 'início' })).toBeVisible();

    for (const [label, pathname] of [
      ['produtos', '/inventory'],
      ['perguntas', '/questions'],
      ['financeiro', '/financial'],
      ['início', '/home'],
    ]) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: label })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${pathname}$`));
    }
    await page.screenshot({ path: 'e2e/artifacts/navigation-tabs.png' });
  });

  test('the notifications path opens the notification centre', async ({ page }) => {
    await signIn(page);

    await page.goto('/notifications');

    await expect(page.getByRole('heading', { name: 'notificações' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/navigation-notifications.png' });
  });
});
