/*
 * Walks through the orders tab: its sub-tabs, a list that grows as it is scrolled, the search, a
 * failing list and the way back from an order. openOrdersTab sets the flags, signs in and lands on
 * the tab; the last test skips it and enters at an order's address. The first test is one long
 * path in which each step starts where the one before ended, so moving or removing a step changes
 * what the later ones see.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { openSignedIn } from '../support/session';

resetPartitionAfterEach();

/**
 * Sets the flags outright, so that a test that clicks a sub-tab does not depend on their default
 * values.
 */
const everySubTab = {
  enableInvoiceTab: true,
  enableGenerateShipmentTab: true,
  enablePrepareShipmentTab: true,
  enableAllOrdersTab: true,
  enableComplaintTab: true,
};

const subTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const row = (page: Page, code: string) => page.getByTestId(`OrdersListRow-${code}`);
const searchField = (page: Page) => page.getByPlaceholder('buscar por pedido ou cliente');

// The list draws only the rows near the screen: wheel down over it until the row is drawn.
async function scrollListTo(page: Page, code: string) {
  // If more than one OrdersList is in the document, last() takes the final one in document order.
  const list = page.getByTestId('OrdersList').last();
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await expect
    .poll(
      async () => {
        // Looks before it wheels, so a row that is already drawn ends the loop without being
        // scrolled past. A row that never comes fails the test after 20 s.
        if ((await row(page, code).count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // A row can be drawn just outside the visible part of the list, so it is still brought into
  // view.
  await row(page, code).scrollIntoViewIfNeeded();
}

async function openOrdersTab(page: Page) {
  await withRemoteConfig(page, everySubTab);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'pedidos', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'pedidos', exact: true })).toBeVisible();
}

test.describe('orders tab', () => {
  test('sub-tabs, paging, a return from an order, a link filter and the order search', async ({ page }) => {
    await openOrdersTab(page);

    await expect(subTab(page, 'faturar')).toHaveAttribute('aria-selected', 'true');
    const alert = page.getByText('Pedidos em atraso', { exact: true });
    await expect(alert).toBeVisible();
    // A smaller y is higher on the page: the alert must stand above the sub-tabs. boundingBox
    // gives null for an element that is not visible, which is why the alert is checked first.
    expect((await alert.boundingBox())!.y).toBeLessThan((await subTab(page, 'faturar').boundingBox())!.y);
    await expect(row(page, 'PED-1001')).toBeVisible();
    await expect(page.getByRole('button', { name: 'faturar pedidos' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/orders-tab-invoice.png' });

    await subTab(page, 'todos os pedidos').click();
    await expect(subTab(page, 'todos os pedidos')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 'PED-1001')).toBeVisible();
    // the end of page 1 brings page 2
    await scrollListTo(page, 'PED-1025');
    await expect(row(page, 'PED-1025')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/orders-tab-all-orders-page-2.png' });

    await row(page, 'PED-1025').click();
    await expect(page.getByTestId('CustomerInfo').getByText('PED-1025')).toBeVisible();
    await page.getByRole('button', { name: 'voltar' }).click();
    // The chosen sub-tab has to survive the visit to the order. Falling back to "faturar", the one
    // selected at the start, would fail here.
    await expect(subTab(page, 'todos os pedidos')).toHaveAttribute('aria-selected', 'true');

    // A full page load by address, so the selected sub-tab has to come from the filter value and
    // not from the earlier clicks.
    await page.goto('/orders?filter=prepare_shipment');
    await expect(subTab(page, 'preparar envio')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/orders-tab-prepare-shipment.png' });

    await page.getByRole('button', { name: 'buscar pedidos' }).click();
    await expect(page.getByRole('heading', { name: 'buscar', exact: true })).toBeVisible();
    await expect(searchField(page)).toBeFocused();
    await page.screenshot({ path: 'e2e/artifacts/order-search.png' });
    await searchField(page).fill('Maria');
    await searchField(page).press('Enter');

    await expect(page.getByRole('heading', { name: 'busca', exact: true })).toBeVisible();
    await expect(page.getByTestId('TagLabel-text')).toHaveText('Maria');
    for (const code of ['PED-1001', 'PED-1027', 'PED-1048']) await expect(row(page, code)).toBeVisible();
    // Checked after the three matches are visible, since a result list that is still loading would
    // also hold no PED-1002.
    await expect(row(page, 'PED-1002')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/order-search-results.png' });

    await page.getByRole('button', { name: 'remover filtro Maria' }).click();
    await expect(searchField(page)).toBeVisible();
    await expect(searchField(page)).toHaveValue('');

    await searchField(page).fill('ninguém com esse nome');
    await searchField(page).press('Enter');
    await expect(page.getByText('Nenhum resultado para o termo procurado')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/order-search-no-match.png' });
  });

  test('a failing list shows its error in its own tab; the header, the alert and the other tabs work on', async ({
    page,
    sandbox,
    pageGuard,
  }) => {
    // The browser itself logs a failed response to the console, so the 500 planned below is
    // expected to leave such a message.
    pageGuard.allowConsoleError(/status of 500/);
    await sandbox.fail({ method: 'GET', path: '/bff/orders/invoices', status: 500 });
    await openOrdersTab(page);

    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible();
    await expect(page.getByText('Pedidos em atraso', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/orders-tab-invoice-failure.png' });

    await subTab(page, 'todos os pedidos').click();
    await expect(row(page, 'PED-1001')).toBeVisible();
  });

  test('an order opened from its address goes back to the tab bar', async ({ page }) => {
    await withRemoteConfig(page, everySubTab);
    // Entering here means no tab bar was opened before the order, so "voltar" cannot simply return
    // to an earlier screen of the app.
    await page.goto('/OrderDetailsScreen?orderId=PED-1001');
    await expect(page.getByTestId('CustomerInfo').getByText('Maria Souza')).toBeVisible();

    await page.getByRole('button', { name: 'voltar' }).click();
    await expect(tab(page, 'início')).toBeVisible();
    await expect(page.getByTestId('CustomerInfo')).toHaveCount(0);
  });
});
