import type { Locator, Page } from '@playwright/test';

import { sandboxOrigin } from '../support/accounts';
import { LOGIN_HEADER } from '../support/sandbox';
import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { waitUntilStill } from '../support/session';

// The home screen's banner comes later: the dev page opens the Vyro screen over the signed-in tabs.
const VYRO_PAGE = '/__dev__/inventory?screen=KavraVyroProductsScreen';
const SUCCESS = 'tudo certo! agora, este produto está com o preço ainda mais competitivo';
const PAUSING = 'ajude o kavra a evoluir: por que você deseja pausar?';
const LEAVING = 'ajude o kavra a evoluir: por que você não deseja participar?';
const ACTIVATE = 'ativar preço kavra vyro';
const PAUSE = 'pausar preço kavra vyro';

resetPartitionAfterEach();

const card = (page: Page, sku: string) => page.getByTestId(`ProductVyroCard-${sku}`);
const sheet = (page: Page) => page.getByTestId('modalBottomSheet');
const centredModal = (page: Page) => page.getByTestId('ModalCenterCard');

async function openVyro(page: Page) {
  await page.goto(VYRO_PAGE);
  await expect(page.getByText('kavra vyro', { exact: true })).toBeVisible();
}

async function chooseTab(page: Page, label: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: label }).click();
  await expect(page.getByRole('combobox')).toHaveAccessibleName(label);
}

async function pressButtonOf(row: Locator, name: string) {
  await row.getByRole('button', { name }).click();
}

test('activate a suggestion, pause it among the "vyrados" with a reason, then leave saying why', async ({
  page,
}) => {
  await openVyro(page);
  await expect(card(page, 'VYR-01')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/vyro-suggestions.png' });

  // activate: the success sheet, and the suggestion leaves its tab
  await pressButtonOf(card(page, 'VYR-01'), ACTIVATE);
  await expect(sheet(page).getByText(SUCCESS)).toBeVisible();
  await expect(sheet(page)).toContainText('"pedidos"');
  await waitUntilStill(page, sheet(page));
  await page.screenshot({ path: 'e2e/artifacts/vyro-activated.png' });
  await sheet(page).getByRole('button', { name: 'continuar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(card(page, 'VYR-01')).toHaveCount(0);

  // it now shows on "vyrados", where it is paused with a reason
  await chooseTab(page, 'vyrados');
  await expect(card(page, 'VYR-01').getByRole('button', { name: PAUSE })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/vyro-vyrados.png' });
  await pressButtonOf(card(page, 'VYR-01'), PAUSE);
  await expect(sheet(page).getByText(PAUSING)).toBeVisible();
  await waitUntilStill(page, sheet(page));
  await page.screenshot({ path: 'e2e/artifacts/vyro-pausing-survey.png' });
  await sheet(page).getByRole('button', { name: 'minhas vendas não aumentaram' }).click();
  await expect(centredModal(page).getByText('mensagem enviada')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/vyro-message-sent.png' });
  await centredModal(page).getByRole('button', { name: 'continuar' }).click();
  await expect(centredModal(page)).toHaveCount(0);
  await expect(card(page, 'VYR-01')).toHaveCount(0);
  await chooseTab(page, 'pausados');
  await expect(card(page, 'VYR-01').getByRole('button', { name: ACTIVATE })).toBeVisible();

  // opened afresh, back at once asks why the seller does not take part
  await openVyro(page);
  await expect(card(page, 'VYR-02')).toBeVisible();
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(sheet(page).getByText(LEAVING)).toBeVisible();
  await waitUntilStill(page, sheet(page));
  await page.screenshot({ path: 'e2e/artifacts/vyro-leaving-survey.png' });
  await sheet(page).getByRole('button', { name: 'não entendi como funciona' }).click();
  await expect(centredModal(page).getByText('mensagem enviada')).toBeVisible();
  await centredModal(page).getByRole('button', { name: 'continuar' }).click();
  await expect(page.getByText('kavra vyro', { exact: true })).toHaveCount(0);
  await expect(tab(page, 'início')).toBeVisible();
});

test('a failed activation and a failed pause say so and keep their cards', async ({ page }) => {
  await openVyro(page);
  await pressButtonOf(card(page, 'VYR-ERRO-03'), ACTIVATE);
  await expect(page.getByText('ocorreu um erro ao ativar o produto')).toBeVisible();
  await expect(card(page, 'VYR-ERRO-03').getByRole('button', { name: ACTIVATE })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/vyro-activation-failed.png' });

  await chooseTab(page, 'vyrados');
  await pressButtonOf(card(page, 'VYR-ERRO-33'), PAUSE);
  await expect(page.getByText('ocorreu um erro ao pausar o produto')).toBeVisible();
  await expect(card(page, 'VYR-ERRO-33').getByRole('button', { name: PAUSE })).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('the last page of suggestions, an empty tab and a failed first load with its retry', async ({
  page,
  request,
  account,
  sandbox,
}) => {
  const answer = await request.put(`${sandboxOrigin}/__test__/inventory`, {
    headers: { [LOGIN_HEADER]: account.login },
    data: { list: 'vyro-paused', answer: 'empty' },
  });
  expect(answer.ok()).toBe(true);
  await sandbox.fail({ method: 'GET', path: '/bff/products/vyro/', status: 500 });

  await page.goto(VYRO_PAGE);
  await expect(page.getByTestId('ProductVyroLoad')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/vyro-loading.png' });
  // the query cache tries three more times before it gives up
  await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('nenhum produto encontrado')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/vyro-load-failed.png' });
  await sandbox.clearFailures();
  await page.getByRole('button', { name: 'recarregar' }).click();
  await expect(card(page, 'VYR-01')).toBeVisible();

  // scrolled to its end, the list asks the second page, the last one
  const list = page.getByTestId('VyroProductList');
  await list.hover();
  for (let turn = 0; turn < 6 && (await card(page, 'VYR-30').count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForLoadState('networkidle');
  }
  await expect(card(page, 'VYR-30')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/vyro-last-page.png' });

  await chooseTab(page, 'pausados');
  await expect(page.getByText('nenhum produto encontrado')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/vyro-empty.png' });
  // nothing shown: back leaves without asking
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(tab(page, 'início')).toBeVisible();
});
