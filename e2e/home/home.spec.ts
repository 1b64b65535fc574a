import type { Page } from '@playwright/test';

import { sandboxOrigin, type Account } from '../support/accounts';
import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import cardSwitches from '../support/homeCardSwitches.json';
import { withRemoteConfig } from '../support/remoteConfig';
import { LOGIN_HEADER, type SandboxControl } from '../support/sandbox';
import { openSignedIn, signIn, waitUntilStill } from '../support/session';

// A home route's forced answer (PUT /__test__/home), for this worker's partition.
async function forceHome(page: Page, sandbox: SandboxControl, route: string, status: number, body?: unknown) {
  const answer = await page.request.put(`${sandboxOrigin}/__test__/home`, {
    headers: { [LOGIN_HEADER]: sandbox.login },
    data: { route, status, ...(body === undefined ? {} : { body }) },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

async function reviewRequests(page: Page, sandbox: SandboxControl) {
  const answer = await page.request.get(`${sandboxOrigin}/__test__/home/review`, {
    headers: { [LOGIN_HEADER]: sandbox.login },
  });
  return (await answer.json()) as {
    opinions: Record<string, unknown>[];
    comments: Record<string, unknown>[];
  };
}

// A sign-in through the provider's page, every card switched on, until the skeleton has gone.
async function signInToHome(page: Page, account: Account) {
  await withRemoteConfig(page, cardSwitches);
  await signIn(page, account);
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('HomeScreenLoading')).toHaveCount(0);
}

// A finger's drag from the top of the home's column, 80 px down.
async function pull(page: Page) {
  const box = await page.getByTestId('headerScreenTemplateScroll').boundingBox();
  if (!box) throw new Error('the home has no scroll view');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 4 });
  await page.mouse.move(x, y + 80, { steps: 4 });
  await page.mouse.up();
}

test.describe('the home screen', () => {
  resetPartitionAfterEach();
  test.beforeEach(async ({ sandbox }) => {
    await sandbox.reset();
  });

  test.describe('signed in afresh', () => {
    test.use({ signedIn: false });

    test('the skeleton gives way to the seeded cards and the dashboard; a tile without a screen explains why', async ({
      page,
      account,
      sandbox,
    }) => {
      await signInToHome(page, account);
      await expect(page.getByTestId('SellerIndexCard').getByText('4.1')).toBeVisible();
      await expect(page.getByTestId('CollectCard').getByText('coleta nº 234252')).toBeVisible();
      await expect(page.getByTestId('SellerGoalsCard')).toBeVisible();
      await expect(page.getByTestId('CatalogAnalysisCard')).toBeVisible();
      // the legacy dashboard closes the column, its products section always there
      const dashboard = page.getByTestId('DashboardItemsList');
      await expect(dashboard.getByRole('button', { name: /^sem estoque\s*3\s*produtos$/ })).toBeVisible();
      await expect(
        dashboard.getByRole('button', { name: /^total\s*cadastrado\s*48\s*produtos$/ }),
      ).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/home-dashboard-layout.png', fullPage: true });

      await dashboard.getByRole('button', { name: /^aguardando\s*correção\s*2\s*produtos$/ }).click();
      const note = page.getByTestId('DashboardModalNote');
      await expect(note.getByText(/O app é apenas para a visualização/)).toBeVisible();
      await note.click();
      await expect(note).toHaveCount(0);

      await expect(page.getByTestId('HomeScreenLoading')).toHaveCount(0);
    });
  });

  test.describe('a seller who signs in for the first time here', () => {
    test.use({ signedIn: false, notices: ['dashboardAnalyticsTour'] });

    test('the tour, a pulled grade, the bell, a saved goal and the store metrics', async ({
      page,
      account,
      sandbox,
    }) => {
      await signInToHome(page, account);
      const index = page.getByTestId('SellerIndexCard');
      await expect(index.getByText('4.1')).toBeVisible();
      await page.getByRole('link', { name: 'entendi' }).click();
      await expect(page.getByRole('link', { name: 'entendi' })).toHaveCount(0);

      // a new grade on the server, and a drag down from the top of the column
      await forceHome(page, sandbox, 'sellers/score', 200, {
        orders: 124,
        score: { value: 3.2, level: 'medium' },
        onTimeShipments: { percentage: 90.1, status: 'good' },
        cancellations: { percentage: 1.2, status: 'good', ordersValue: 389.9 },
        contactRate: { percentage: 2.3, status: 'bad' },
      });
      await pull(page);
      await expect(index.getByText('3.2')).toBeVisible();
      await expect(page.getByTestId('HomeScreenLoading')).toHaveCount(0);

      // three unread notices on the bell, none once the centre has been opened
      await page.getByRole('button', { name: 'avisos: 3' }).click();
      await expect(page.getByRole('heading', { name: 'avisos' })).toBeVisible();
      await page.getByRole('button', { name: 'voltar' }).click();
      await expect(page.getByRole('button', { name: 'avisos', exact: true })).toBeVisible();

      await page.getByTestId('SellerGoalsCard').getByRole('button').click();
      await page.getByTestId('ValueTextInput').fill('1200000');
      // the first question asks about an integrator
      await page.getByRole('radio', { name: 'sim' }).first().click();
      await page.getByRole('button', { name: /selecione/ }).click();
      await page.getByText('Fabcorp').click();
      await page.getByRole('button', { name: 'enviar' }).click();
      await expect(page.getByText('Meta de faturamento salva com sucesso')).toBeVisible();
      await page.getByRole('button', { name: 'voltar' }).click();

      await page.getByRole('button', { name: 'métricas da sua loja' }).click();
      const report = page.frameLocator('iframe[title="métricas da sua loja"]').frameLocator('iframe');
      await expect(report.getByText('Relatório da loja (exemplo)')).toBeVisible();
    });
  });

  test('the task layout leaves the dashboard out and shows the payday card', async ({ page }) => {
    await withRemoteConfig(page, { ...cardSwitches, newHomeEnabled: true });
    await openSignedIn(page, '/home');
    await expect(page.getByTestId('OnLeadingCard')).toBeVisible();
    await expect(page.getByTestId('SellerIndexCard').getByText('4.1')).toBeVisible();
    await expect(page.getByTestId('DashboardItemsList')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/home-task-layout.png', fullPage: true });
  });

  test('the server notice shows once, and its button opens the route its link names', async ({
    page,
    sandbox,
  }) => {
    await forceHome(page, sandbox, 'modal', 200, {
      type: 'news',
      ttl: 600,
      title: 'novidade no app',
      subTitle: 'Veja seus avisos.',
      buttonText: 'ver avisos',
      actionUrl: 'kavra://app/NotificationScreen',
    });
    await openSignedIn(page, '/home');
    const title = page.getByText('novidade no app');
    await expect(title).toBeVisible();
    await waitUntilStill(page, page.getByText('Veja seus avisos.'));
    await page.screenshot({ path: 'e2e/artifacts/home-dynamic-modal.png' });
    await page.getByRole('button', { name: 'ver avisos' }).click();
    await expect(page.getByRole('heading', { name: 'avisos' })).toBeVisible();
    await expect(title).toHaveCount(0);
  });

  test('the review prompt: a thumbs-down and a comment are both recorded', async ({ page, sandbox }) => {
    await forceHome(page, sandbox, 'review', 200, { canDoReview: true });
    await openSignedIn(page, '/home');
    const sheet = page.getByTestId('StoreReviewModal');
    await expect(sheet.getByText('queremos sua opinião')).toBeVisible();
    await waitUntilStill(page, sheet);
    await page.screenshot({ path: 'e2e/artifacts/home-store-review.png' });
    await sheet.getByRole('button', { name: 'não estou gostando' }).click();
    await expect(sheet.getByText('nos ajude a melhorar')).toBeVisible();
    await sheet.getByPlaceholder('escreva sua opinião').fill('faltam filtros');
    await sheet.getByRole('button', { name: 'enviar avaliação' }).click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await reviewRequests(page, sandbox)).comments)
      .toEqual([{ comment: 'faltam filtros', id: 'review-1' }]);
    const { opinions } = await reviewRequests(page, sandbox);
    expect(opinions).toEqual([expect.objectContaining({ opinion: 'N', os: 'web' })]);
  });

  test.describe('on a new day', () => {
    test.use({ notices: ['flexibleWithdrawalOffer'] });

    test('the withdrawal offer opens once and leads to the withdrawal screen', async ({ page }) => {
      // the saved sign-in met today's offer already: the last showing goes back to another day, once
      await page.addInitScript(() => {
        if (window.sessionStorage.getItem('offerDayMoved')) return;
        window.sessionStorage.setItem('offerDayMoved', 'yes');
        window.localStorage.setItem('availableFlexibleWithdrawal', JSON.stringify('01-01-2000'));
      });
      await openSignedIn(page, '/home');
      const offer = page.getByText('Itens com estoque baixo');
      await expect(offer).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/home-withdrawal-offer.png' });
      await page.getByRole('button', { name: 'solicitar saque flexível' }).click();
      await expect(page.getByRole('button', { name: 'confirmar solicitação' })).toBeVisible();
      await page.goto('/home');
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await expect(offer).toHaveCount(0);
    });
  });
});
