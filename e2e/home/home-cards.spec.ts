import type { Page, Request } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import cardSwitches from '../support/homeCardSwitches.json';
import { withRemoteConfig } from '../support/remoteConfig';
import { waitUntilStill } from '../support/session';

// The home's performance cards, each behind its remote switch, on the dev page that lays them out.
const CARDS_PAGE = '/__dev__/home-cards';
const screenPage = (route: string) => `/__dev__/home?screen=${route}`;

const pathOf = (request: Request) => new URL(request.url()).pathname;

// The goal saves the page sent to the BFF, in order.
function watchGoalSaves(page: Page) {
  const saves: { method: string; body: unknown }[] = [];
  page.on('request', (request) => {
    if (pathOf(request) === '/bff/sellers/objectives' && request.method() !== 'OPTIONS')
      saves.push({ method: request.method(), body: request.postDataJSON() as unknown });
  });
  return saves;
}

test.describe('the home performance cards', () => {
  resetPartitionAfterEach();
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.reset();
    await withRemoteConfig(page, cardSwitches);
  });

  test('the cards show the seeded grade, pickup, payday and goal; the grade opens its sheet and explanation', async ({
    page,
  }) => {
    await page.goto(CARDS_PAGE);
    const index = page.getByTestId('SellerIndexCard');
    await expect(index.getByText('4.1')).toBeVisible();
    await expect(index.getByText('124 pedidos')).toBeVisible();
    const pickup = page.getByTestId('CollectCard');
    await expect(pickup.getByText('coleta nº 234252')).toBeVisible();
    await expect(pickup.getByText('3 pacotes para coletar')).toBeVisible();
    await expect(pickup.getByText('confirmada para hoje entre 12h42 e 13h42')).toBeVisible();
    const payday = page.getByTestId('OnLeadingCard');
    await expect(payday.getByText(/^previsto para \d\d\/\d\d$/)).toBeVisible();
    await expect(payday.getByText(/^R\$\s8\.345,34$/)).toBeVisible();
    await expect(
      page.getByTestId('SellerGoalsCard').getByText('consulte seu objetivo cadastrado'),
    ).toBeVisible();
    await expect(page.getByTestId('CatalogAnalysisCard')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-cards.png', fullPage: true });

    await index.getByRole('button').click();
    const sheet = page.getByTestId('SellerIndexModal');
    await expect(
      sheet.getByText('ótima nota! continue mantendo sua operação e os envios em dia'),
    ).toBeVisible();
    await expect(sheet.getByText('2.3%')).toBeVisible();
    // only the contact rate is BAD in the seed
    await expect(sheet.getByRole('link', { name: 'ver reclamações' })).toBeVisible();
    await expect(sheet.getByRole('link', { name: 'ver pedidos em atraso' })).toHaveCount(0);
    await waitUntilStill(page, sheet);
    await page.screenshot({ path: 'e2e/artifacts/home-seller-index-sheet.png' });

    await sheet.getByRole('button', { name: 'aprenda sobre sua nota' }).click();
    await expect(
      page.getByText('envie 94.89% dos seus pedidos em até 24h e mantenha sua nota acima de 4'),
    ).toBeVisible();
    await expect(
      page.getByText('uma taxa de reclamações de 1.69% ou menos mantêm sua nota acima de 4'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-seller-index-description.png', fullPage: true });
  });

  test('a failed grade read shows its retry, which brings the card back', async ({
    page,
    sandbox,
    pageGuard,
  }) => {
    pageGuard.allowConsoleError(/status of 500/);
    // the first read and the query cache's three retries
    await sandbox.fail({ method: 'GET', path: '/bff/sellers/score', status: 500, times: 4 });
    await page.goto(CARDS_PAGE);
    const index = page.getByTestId('SellerIndexCard');
    await expect(index.getByText('tentar novamente')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/artifacts/home-cards-score-failed.png' });
    await index.getByText('tentar novamente').click();
    await expect(index.getByText('4.1')).toBeVisible();
  });

  test('a seller without a goal creates one with an integrator, once, then updates it', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSeller({ info: { goals: { registerProducts: { quantity: 12, goal: 50 } } } });
    const saves = watchGoalSaves(page);
    await page.goto(CARDS_PAGE);
    await expect(
      page.getByTestId('SellerGoalsCard').getByText('cadastre uma meta de faturamento'),
    ).toBeVisible();
    await page.getByTestId('SellerGoalsCard').getByRole('button').click();
    await expect(page.getByText('Qual sua meta de faturamento mensal')).toBeVisible();
    const send = page.getByRole('button', { name: 'enviar' });
    await expect(send).toBeDisabled();

    // the money field reads the digits as cents
    await page.getByTestId('ValueTextInput').fill('1200000');
    await page.getByRole('radio', { name: 'sim' }).click();
    await expect(send).toBeDisabled();
    await page.getByRole('button', { name: /selecione/ }).click();
    await page.getByPlaceholder('selecione um integrador').fill('ABC');
    await expect(page.getByText('Acme')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/home-select-integrator.png' });
    await page.getByText('Fabcorp').click();

    await expect(page.getByRole('button', { name: /Fabcorp/ })).toBeVisible();
    await expect(send).toBeEnabled();
    await page.screenshot({ path: 'e2e/artifacts/home-billing-goals.png', fullPage: true });
    await send.dblclick();
    await expect(page.getByText('Meta de faturamento salva com sucesso')).toBeVisible();
    expect(saves).toEqual([
      {
        method: 'POST',
        body: { goal: 12000, integratorId: 12, useIntegrator: true, allRegisteredProducts: false },
      },
    ]);

    // the seller record read again holds the goal: the next save updates it
    await page.getByTestId('ValueTextInput').fill('1500000');
    await send.click();
    await expect.poll(() => saves.map((save) => save.method)).toEqual(['POST', 'PATCH']);
    await page.getByRole('button', { name: 'voltar' }).click();
    await expect(
      page.getByTestId('SellerGoalsCard').getByText('consulte seu objetivo cadastrado'),
    ).toBeVisible();
  });

  test('a failed save keeps the form and says so', async ({ page, sandbox, pageGuard }) => {
    pageGuard.allowConsoleError(/status of 500/);
    // the seeded seller holds a goal of 10.000,00, without an integrator
    await sandbox.fail({ method: 'PATCH', path: '/bff/sellers/objectives', status: 500, times: 1 });
    await page.goto(screenPage('BillingGoalsScreen'));
    await page.getByTestId('ValueTextInput').fill('300000');
    await page.getByRole('radio', { name: 'sim' }).nth(1).click();
    await page.getByRole('button', { name: 'enviar' }).click();
    await expect(page.getByText('houve um erro ao salvar o objetivo')).toBeVisible();
    await expect(page.getByTestId('ValueTextInput')).toHaveValue('3.000,00');
    await page.screenshot({ path: 'e2e/artifacts/home-billing-goals-failed.png' });
  });

  test('the store-metrics report embeds the seller report through the pinned client script', async ({
    page,
  }) => {
    await page.goto(screenPage('DashboardAnalyticsScreen'));
    await expect(page.getByText('métricas da sua loja')).toBeVisible();
    const report = page.frameLocator('iframe[title="métricas da sua loja"]').frameLocator('iframe');
    await expect(report.getByText('Relatório da loja (exemplo)')).toBeVisible();
    // the stand-in page read the embed call's configuration: the report id and the portrait layout
    await expect(report.getByText(/^relatório [0-9a-f-]+ carregado$/)).toBeVisible();
    await expect(report.locator('body')).toHaveAttribute('data-layout', '2');
    await page.screenshot({ path: 'e2e/artifacts/home-dashboard-analytics.png' });
  });

  test('a failed report read shows the placeholder, and "recarregar" brings the report', async ({
    page,
    sandbox,
    pageGuard,
  }) => {
    pageGuard.allowConsoleError(/status of 500/);
    // the home under the report warms the same read, so the failure lasts until the face is seen
    await sandbox.fail({ method: 'GET', path: '/bff/dashboard-analytics', status: 500 });
    await page.goto(screenPage('DashboardAnalyticsScreen'));
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/artifacts/home-dashboard-analytics-failed.png' });
    await sandbox.clearFailures();
    await page.getByText('recarregar').click();
    const report = page.frameLocator('iframe[title="métricas da sua loja"]').frameLocator('iframe');
    await expect(report.getByText('Relatório da loja (exemplo)')).toBeVisible();
  });
});
