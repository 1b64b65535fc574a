import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

test.use({ signedIn: false });

async function typeInSearch(page: Page, text: string) {
  await page.goto('/__dev__/design-system');
  const field = page.getByRole('textbox', { name: 'buscar por produto ou gtin' });
  await field.click();
  await field.pressSequentially(text);
  const clear = page.getByRole('button', { name: 'limpar busca' });
  await expect(clear).toBeVisible();
  return { field, clear };
}

// Real pointer input, not a dispatched click: the field losing the focus first would remove the button
// before the click reached it.
test.describe('search field', () => {
  test('a mouse click on the clear button empties the text and the field keeps the focus', async ({
    page,
  }) => {
    const { field, clear } = await typeInSearch(page, 'camiseta');
    await page.screenshot({ path: 'e2e/artifacts/search-field.png' });

    await clear.click();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expect(clear).toBeHidden();

    // typing again brings the button back; leaving the field swaps it for the search picture
    await field.pressSequentially('gtin');
    await expect(clear).toBeVisible();
    await page.getByText('Sistema de design').click();
    await expect(clear).toBeHidden();
    await expect(field).toHaveValue('gtin');
  });
});

test.describe('search field on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the clear button empties the text', async ({ page }) => {
    const { field, clear } = await typeInSearch(page, 'camiseta');

    await clear.tap();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
  });
});
