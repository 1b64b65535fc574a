import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER, type SandboxControl } from '../support/sandbox';
import { openSignedIn, waitUntilStill } from '../support/session';

// Intl writes a no-break space after "R$"
const price = (amount: string) => new RegExp(`R\\$\\s${amount}`);
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/products-${name}.png` });

resetPartitionAfterEach();

async function setCampaign(page: Page, sandbox: SandboxControl, face: 'none' | 'almost' | 'reached') {
  const answer = await page.request.put(`${sandbox.origin}/__test__/product/campaign`, {
    headers: { [LOGIN_HEADER]: sandbox.login },
    data: { face },
  });
  expect(answer.ok()).toBe(true);
}

async function openProductsTab(page: Page) {
  await openSignedIn(page);
  await tab(page, 'produtos').click();
  await expect(page.getByTestId('SellerProductListItem-CAF-ELET-01')).toBeVisible();
}

// A press on the dark backdrop above the sheet closes it.
async function closeSheet(page: Page) {
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('modalBottomSheet')).toHaveCount(0);
}

test('a price typed within its bounds is saved and shows on the list', async ({ page }) => {
  await openProductsTab(page);
  await expect(page.getByText('cadastre 5 produtos e ganhe frete grátis')).toBeVisible();
  await shot(page, 'tab');

  await page.getByTestId('SellerProductListItem-GAR-TERM-01').click();
  const priceField = page.getByRole('textbox', { name: 'R$' });
  await expect(priceField).toHaveValue('89,90');
  await expect(page.getByText('baixa competitividade')).toBeVisible();
  await priceField.fill('7490');
  await expect(priceField).toHaveValue('74,90');
  await expect(page.getByText('alta competitividade')).toBeVisible();
  await shot(page, 'detail');

  await page.getByText('entenda como é calculado o repasse').click();
  await expect(page.getByText('simulação de repasse')).toBeVisible();
  await expect(page.getByText('50% desconto kavra')).toBeVisible();
  await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
  await shot(page, 'simulator');
  await closeSheet(page);

  await page.getByRole('button', { name: 'salvar' }).click();
  await expect(page.getByText('Informações atualizadas com sucesso.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'salvar' })).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: 'voltar' }).first().click();
  await expect(page.getByTestId('SellerProductListItem-GAR-TERM-01')).toContainText(price('74,90'));
});

test('at the goal the banner opens the picker; a product in a campaign is refused, another is chosen', async ({
  page,
  sandbox,
}) => {
  await setCampaign(page, sandbox, 'reached');
  await openProductsTab(page);

  await page.getByText('Escolha o produto que terá frete grátis durante a campanha.').click();
  await expect(page.getByText('Selecione um produto para participar da promoção')).toBeVisible();
  const search = page.getByRole('textbox', { name: 'buscar produto' });

  await search.fill('garrafa de vidro');
  await page.getByRole('button', { name: 'Garrafa de vidro 1 L' }).click();
  await expect(page.getByText(/já está participando de uma campanha/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'confirmar' })).toHaveCount(0);
  await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
  await shot(page, 'picker-refused');
  await closeSheet(page);

  await search.fill('tábua');
  await page.getByRole('button', { name: 'Tábua de corte de bambu' }).click();
  await expect(page.getByText(/"Tábua de corte de bambu" para participar da promoção/)).toBeVisible();
  await page.getByRole('button', { name: 'confirmar' }).click();

  await expect(page.getByText('produto escolhido!')).toBeVisible();
  await expect(page.getByText('Seu produto terá frete grátis enquanto a campanha durar.')).toBeVisible();
  await shot(page, 'choice-success');
  await page.getByRole('button', { name: 'ir para tela inicial' }).click();
  await expect(tab(page, 'início')).toHaveAttribute('aria-selected', 'true');
});

test('a failed save keeps the typed price and offers a retry; a product running out shows its forecast', async ({
  page,
}) => {
  await openProductsTab(page);

  await page.getByTestId('SellerProductListItem-LUM-MESA-07').click();
  const priceField = page.getByRole('textbox', { name: 'R$' });
  await priceField.fill('13990');
  await page.getByRole('button', { name: 'salvar' }).click();
  await expect(page.getByText('Falha ao salvar as informações.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'tentar novamente' })).toBeVisible();
  await expect(priceField).toHaveValue('139,90');
  await shot(page, 'save-failed');

  await page.getByRole('button', { name: 'voltar' }).first().click();
  await page.getByTestId('SellerProductListItem-LIQ-INOX-03').click();
  await expect(page.getByText('previsão de estoque')).toBeVisible();
  await expect(page.getByText('produto único')).toBeVisible();
  await page.getByRole('button', { name: 'sim, foi útil' }).click();
  await expect(page.getByText('essa informação foi útil')).toHaveCount(0);
  await shot(page, 'forecast');
});
