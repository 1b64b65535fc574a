import type { Page } from '@playwright/test';

import { LOGIN_HEADER } from '../support/sandbox';
import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { storedItem } from '../support/session';

// The home banner comes later: the dev page opens the instructions over the signed-in tabs.
const INSTRUCTIONS_PAGE = '/__dev__/inventory?screen=CampaignInstructionsScreen';
const LIST_PAGE = '/__dev__/inventory?screen=CampaignListScreen';
// Intl writes a no-break space after "R$"
const money = (amount: string) => new RegExp(`R\\$\\s${amount.replace('.', '\\.')}`);

resetPartitionAfterEach();

test.beforeEach(async ({ context }) => {
  // no video host outside this machine: its embed is answered here
  await context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><p>vídeo das campanhas</p>',
    }),
  );
});

const screenTitled = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
const visibleBack = (page: Page) => page.getByRole('button', { name: 'voltar' }).last();

async function chooseFilter(page: Page, label: string) {
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: label }).click();
}

test('from the instructions to the list, join a scheduled campaign and read a product payout', async ({
  page,
}) => {
  await page.goto(INSTRUCTIONS_PAGE);
  await expect(page.getByText('Conheça as campanhas e saiba como participar')).toBeVisible();
  await expect(page.frameLocator('iframe[title="YouTube"]').getByText('vídeo das campanhas')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaigns-instructions.png' });

  await page.getByRole('button', { name: 'ir para campanhas' }).click();
  await expect(page.getByRole('button', { name: 'Semana do Consumidor' })).toBeVisible();
  await expect.poll(() => storedItem(page, 'instructionsScreenVisualized')).toBe('true');
  await page.screenshot({ path: 'e2e/artifacts/campaigns-list-scheduled.png' });

  await chooseFilter(page, 'ativas');
  await expect(page.getByRole('button', { name: 'Cozinha Prática' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aposta Eletroportáteis' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Semana do Consumidor' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/campaigns-list-running.png' });

  await chooseFilter(page, 'programadas');
  await page.getByRole('button', { name: 'Semana do Consumidor' }).click();
  await expect(screenTitled(page, 'detalhe da campanha')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cafeteira elétrica 30 xícaras' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaigns-detail-scheduled.png' });

  await page.getByRole('button', { name: 'ativar campanha' }).click();
  await expect(page.getByText('campanha ativada com sucesso')).toBeVisible();
  await expect(page.getByRole('button', { name: 'remover campanha' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaigns-detail-running.png' });

  await page.getByRole('button', { name: 'Cafeteira elétrica 30 xícaras' }).click();
  await expect(screenTitled(page, 'detalhes do produto')).toBeVisible();
  await expect(page.getByText('SKU CAF-ELET-01')).toBeVisible();
  await expect(page.getByLabel(/^venda unitária/)).toContainText(money('136,03'));
  await expect(page.getByLabel(/^estoque informado/)).toContainText(money('1.904,42'));
  await expect(page.getByText('endereço logístico: São Paulo - SP')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaigns-product-simulation.png', fullPage: true });

  await page.getByRole('link', { name: 'entenda as regras de comissão e frete' }).click();
  await expect(screenTitled(page, 'comissão e frete')).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="comissão e frete"]').getByRole('heading', { name: 'Comissão e frete' }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaigns-rules-article.png' });
  await visibleBack(page).click();
  await expect(page.getByText('simulação de repasse')).toBeVisible();
  await expect(page.getByLabel(/^venda unitária/)).toContainText(money('136,03'));
});

test('the faces a seller can meet: an empty and a failing list, a failing detail, a failing simulation', async ({
  page,
  request,
  sandbox,
  pageGuard,
}) => {
  pageGuard.allowConsoleError(/status of 500/);
  const face = (list: string, answer: string) =>
    request.put(`${sandbox.origin}/__test__/inventory`, {
      headers: { [LOGIN_HEADER]: sandbox.login },
      data: { list, answer },
    });

  await face('campaigns', 'empty');
  await page.goto(LIST_PAGE);
  await expect(page.getByText('nenhuma nova sugestão')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/campaigns-list-empty.png' });

  await face('campaigns', 'error');
  await page.goto(LIST_PAGE);
  // the query cache tries three more times before it gives up
  await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('nenhuma nova sugestão')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/campaigns-list-error.png' });

  await sandbox.reset();
  await face('campaigns-detail', 'error');
  await page.getByRole('button', { name: 'recarregar' }).click();
  await page.getByRole('button', { name: 'Dia das Mães' }).click();
  await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'ativar campanha' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/campaigns-detail-error.png' });

  await sandbox.reset();
  await page.getByRole('button', { name: 'recarregar' }).click();
  await expect(page.getByRole('button', { name: 'ativar campanha' })).toBeVisible();
  await visibleBack(page).click();
  await chooseFilter(page, 'ativas');
  await page.getByRole('button', { name: 'Aposta Eletroportáteis' }).click();
  await expect(page.getByRole('button', { name: 'remover campanha' })).toBeVisible();
  await page.getByRole('button', { name: 'Fritadeira sem óleo 4 L' }).click();
  await expect(page.getByText('SKU FRIT-AIR-04')).toBeVisible();
  await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/R\$/).filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/campaigns-simulation-error.png' });
});
