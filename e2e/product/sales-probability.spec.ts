import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/product-sales-probability-${name}.png` });
// opened from the home screen's card, until that card is there
const ANALYSIS_PAGE = '/__dev__/inventory?screen=SalesProbabilityScreen';
// catalogue bottles 1 and 2 (one sells well, one does not) and a code the catalogue lacks
const CODES = ['7890000000017', '7890000000024'];
const UNKNOWN = '7891234567895';

test.describe('the sales-probability analysis', () => {
  test('three codes, one repeated, the search, and a result opening its catalogue page', async ({ page }) => {
    await page.goto(ANALYSIS_PAGE);
    await expect(page.getByText("Informe os EAN's", { exact: true })).toBeVisible();
    await expect(page.getByText("máximo de 10 EAN's")).toBeVisible();
    const search = page.getByRole('button', { name: 'pesquisar' });
    await expect(search).toBeDisabled();

    const input = page.getByLabel("EAN's", { exact: true });
    for (const code of [...CODES, UNKNOWN]) await input.pressSequentially(code);
    await expect(page.getByTestId('eanChip')).toHaveCount(3);
    await input.pressSequentially(CODES[0]);
    await expect(page.getByText('Este EAN já foi informado, por favor tente um diferente')).toBeVisible();
    await expect(page.getByTestId('eanChip')).toHaveCount(3);
    await shot(page, 'entry');

    await search.click();
    await expect(page.getByText('itens com probabilidade de venda')).toBeVisible();
    await expect(page.getByTestId('portfolioProductItem')).toHaveCount(2);
    await expect(page.getByText('alta probabilidade')).toHaveCount(1);
    await shot(page, 'results');

    await page.getByTestId('portfolioProductItem').last().click();
    await expect(page.getByText('produto encontrado', { exact: true })).toBeVisible();
    await expect(page.getByTestId('catalogProductDetails').getByText(CODES[1], { exact: true })).toBeVisible();
  });

  test('codes the catalogue does not know say so and stay for editing', async ({ page }) => {
    await page.goto(ANALYSIS_PAGE);
    const input = page.getByLabel("EAN's", { exact: true });
    await input.pressSequentially(UNKNOWN);
    await page.getByRole('button', { name: 'pesquisar' }).click();
    await expect(page.getByText("EAN's não encontrados")).toBeVisible();
    await shot(page, 'not-found');
    await page.getByRole('button', { name: 'entendi' }).click();
    await expect(page.getByText("EAN's não encontrados")).toHaveCount(0);
    await expect(page.getByTestId('eanChip')).toHaveCount(1);
  });
});
