import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// The sandbox started by playwright.config.ts, and the seeded seller of its settings file.
export const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4010}`;

const settingsFile =
  process.env.SANDBOX_SETTINGS ?? path.join(__dirname, '..', '..', 'sandbox', 'settings.json');
const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as {
  seller: { email: string; password: string };
};
export const seller = {
  email: process.env.SANDBOX_SELLER_EMAIL ?? settings.seller.email,
  password: process.env.SANDBOX_SELLER_PASSWORD ?? settings.seller.password,
};

export const WELCOME = 'Bem-vindo ao Kavra';

export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

// Every test of the calling file fails on an uncaught error of the page.
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

// "entrar" opens the identity provider's page in a popup; it closes itself once the app has the code.
export async function openSignIn(page: Page): Promise<Page> {
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'entrar' }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Entrar no Kavra' })).toBeVisible();
  return popup;
}

export async function signIn(page: Page): Promise<void> {
  const popup = await openSignIn(page);
  await popup.getByLabel('E-mail').fill(seller.email);
  await popup.getByLabel('Senha').fill(seller.password);
  await popup.getByRole('button', { name: 'Entrar' }).click();
  await popup.waitForEvent('close');
  await expect(tab(page, 'início')).toBeVisible();
}
