import type { Locator, Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { seenNotices } from '../support/notices';
import { storedItem } from '../support/session';

// The products tab's search comes later: the dev page opens the search screen over the signed-in tabs.
const SEARCH_PAGE = '/__dev__/inventory?screen=SearchInventoryScreen';
// Intl writes a no-break space after "R$"
const price = (amount: string) => new RegExp(`R\\$\\s${amount}`);

test.use({ notices: ['swipeableTooltip'] });
resetPartitionAfterEach();

const searchField = (page: Page) => page.getByRole('textbox', { name: 'buscar por produto ou gtin' });

async function searchFor(page: Page, text: string) {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await expect(page.getByTestId('TagLabel-text')).toHaveText(text);
}

async function closeTag(page: Page, text: string) {
  await page.getByRole('button', { name: `remover filtro ${text}` }).click();
  await expect(searchField(page)).toHaveValue('');
}

const leftEdge = async (row: Locator) => (await row.boundingBox())?.x ?? 0;

// A finger's drag to the left across most of the row, with real pointer events.
async function dragLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

test('search by text and by filter, the first-visit demonstration and the one-swipe suggested price', async ({
  page,
}) => {
  await page.goto(SEARCH_PAGE);
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'sem estoque' })).toBeVisible();

  // a text search; its first row demonstrates the swipe by itself, once
  await searchFor(page, 'cafeteira');
  const firstRow = page.getByTestId('SellerProductListItem-CAF-ELET-01');
  await expect(firstRow).toBeVisible();
  await expect.poll(() => leftEdge(firstRow), { timeout: 4000 }).toBeLessThan(-100);
  await expect(page.getByTestId('SmartPriceCard').first()).toContainText(price('169,90'));
  await page.screenshot({ path: 'e2e/artifacts/inventory-demonstration.png' });
  await expect.poll(() => leftEdge(firstRow), { timeout: 4000 }).toBeGreaterThan(0);
  await expect
    .poll(() => storedItem(page, seenNotices.swipeableTooltip.key), { timeout: 4000 })
    .toBe('false');
  await closeTag(page, 'cafeteira');

  // a filter
  await page.getByRole('button', { name: 'sem estoque' }).click();
  await expect(page.getByTestId('TagLabel-text')).toHaveText('sem estoque');
  await expect(page.getByText('Fritadeira sem óleo 4 L')).toBeVisible();
  await expect(page.getByText(/^[1-9]\d* unidades?$/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/inventory-empty-stock.png' });
  await closeTag(page, 'sem estoque');

  // a "low" row swiped open: every channel gets the lowest price
  await searchFor(page, 'garrafa');
  const bottle = page.getByTestId('SellerProductListItem-GAR-TERM-01');
  await expect(bottle).toContainText(price('89,90'));
  await dragLeft(page, bottle);
  await expect(page.getByText('Preço atualizado!')).toBeVisible();
  await expect(bottle).toContainText(price('79,90'));
  await expect.poll(() => leftEdge(bottle)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/artifacts/inventory-price-updated.png' });
  await closeTag(page, 'garrafa');

  // the SKU whose PATCH fails keeps its price
  await searchFor(page, 'luminária');
  const lamp = page.getByTestId('SellerProductListItem-LUM-MESA-07');
  await expect(lamp).toContainText(price('149,90'));
  await dragLeft(page, lamp);
  await expect(page.getByText('Erro ao atualizar preço')).toBeVisible();
  await expect(lamp).toContainText(price('149,90'));
  await page.screenshot({ path: 'e2e/artifacts/inventory-price-error.png' });
});
