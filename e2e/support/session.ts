import type { Page } from '@playwright/test';

import type { Account } from './accounts';
import { expect, tab } from './fixtures';

// The welcome screen's sign-in button; the screen is recognised by it.
export const SIGN_IN = 'acessar sua conta';
export const WELCOME = SIGN_IN;

// "acessar sua conta" opens the identity provider's page in a popup; it closes itself once the app has the code.
export async function openSignIn(page: Page): Promise<Page> {
  await page.goto('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: SIGN_IN }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Entrar no Kavra' })).toBeVisible();
  return popup;
}

// Through the page, as a seller does: for the sign-in tests, and for the set-up project's saved state.
export async function signIn(page: Page, account: Account): Promise<void> {
  const popup = await openSignIn(page);
  await popup.getByLabel('E-mail').fill(account.email);
  await popup.getByLabel('Senha').fill(account.password);
  await popup.getByRole('button', { name: 'Entrar' }).click();
  await popup.waitForEvent('close');
  await expect(tab(page, 'início')).toBeVisible();
}

// The signed-in app from the worker's saved state, on its first tab.
export async function openSignedIn(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(tab(page, 'início')).toBeVisible();
}

export const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

// Two painted frames: whatever an effect of the last render shows is on the page by then.
export const afterNextPaint = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

// Until an element stops moving (a sheet sliding in), for a picture of where it settles.
export async function waitUntilStill(page: Page, selector: ReturnType<Page['getByTestId']>): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      await afterNextPaint(page);
      const box = JSON.stringify(await selector.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}
