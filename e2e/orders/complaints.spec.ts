/*
 * Covers the complaints sub-tab of the orders tab: its cards, the details behind a card, and the
 * failed and empty lists. The tests enter through one helper that sets the remote flags, signs in
 * and walks to the sub-tab. Answers that the sandbox does not give by itself are injected before
 * the list is read.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { openSignedIn } from '../support/session';

resetPartitionAfterEach();

/**
 * Exact, because tab names otherwise match by substring.
 */
const subTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

async function openComplaints(page: Page) {
  // Both flags come before the sign-in, so the app starts with them. The all-orders sub-tab is
  // needed too: a test below switches to it and back.
  await withRemoteConfig(page, { enableAllOrdersTab: true, enableComplaintTab: true });
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'pedidos', exact: true }).click();
  await subTab(page, 'reclamações').click();
}

test.describe('complaints', () => {
  test('the information box and the complaints; one opens its details with its reason', async ({ page }) => {
    await openComplaints(page);
    await expect(page.getByText('O que preciso fazer?')).toBeVisible();
    const mediation = page.getByTestId('ComplaintCard-PED-2002');
    await expect(mediation.getByText('mediação')).toBeVisible();
    await expect(mediation.getByText('Samuel Franco - Recife PE')).toBeVisible();
    await expect(mediation.getByText('CÓD: PED-2002')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/complaints.png' });

    await page.getByTestId('ComplaintCard-PED-2001').click();
    await expect(page.getByTestId('CustomerInfo').getByText('reclamação')).toBeVisible();
    await expect(page.getByTestId('ComplaintReason')).toHaveText('Consumidor solicitou a troca');
    await page.screenshot({ path: 'e2e/artifacts/complaint-details.png' });
    await page.getByRole('button', { name: 'voltar' }).click();
    await expect(subTab(page, 'reclamações')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed first page shows "recarregar"; no complaint shows the empty state', async ({
    page,
    sandbox,
    pageGuard,
  }) => {
    // The browser logs a console error for a failed response, and the guard has to be told to
    // expect it.
    pageGuard.allowConsoleError(/status of 500/);
    await sandbox.fail({ method: 'GET', path: '/bff/orders-complaint', status: 500 });
    await openComplaints(page);
    // the query cache tries again before it gives up
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/complaints-failure.png' });

    await sandbox.clearFailures();
    await page.getByText('recarregar').click();
    await expect(page.getByTestId('ComplaintCard-PED-2001')).toBeVisible();

    // The same injection also serves a successful answer: status 200 with a body of its own, here
    // an empty last page.
    await sandbox.fail({
      method: 'GET',
      path: '/bff/orders-complaint',
      status: 200,
      body: { ordersComplaint: [], hasNextPage: false },
    });
    // Leaving the sub-tab and coming back gets the list read again, which now finds the empty
    // answer.
    await subTab(page, 'todos os pedidos').click();
    await subTab(page, 'reclamações').click();
    await expect(page.getByText('nenhum pedido com reclamação')).toBeVisible();
    await expect(page.getByText('O que preciso fazer?')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/complaints-empty.png' });
  });
});
