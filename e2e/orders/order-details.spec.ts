/*
 * Opens the order details screen straight by address, without passing through the orders list, and
 * checks what it shows for different orders. Each test hands its route params to openOrder, then
 * reads much of the result inside the CustomerInfo element. Anything that shapes the answer, such
 * as a config flag or a planned failure, is put in place before the page opens, because the screen
 * asks for its data on load.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { waitUntilStill } from '../support/session';

resetPartitionAfterEach();

// An order's own address, as a push link names the screen: its route name and its params.
const openOrder = (page: Page, params: Record<string, string>) =>
  page.goto(`/OrderDetailsScreen?${new URLSearchParams(params).toString()}`);

/**
 * Narrows text lookups to one element. A name or an order code may stand in more than one place on
 * the screen, and a Playwright assertion on a locator that matches two elements fails.
 */
const header = (page: Page) => page.getByTestId('CustomerInfo');

test.describe('order details', () => {
  test('an order opened by its address shows its term, status, packages, values and the three cards', async ({
    page,
  }) => {
    await openOrder(page, { orderId: 'PED-1001' });

    await expect(header(page).getByText('Maria Souza')).toBeVisible();
    await expect(header(page).getByText('PED-1001')).toBeVisible();
    await expect(header(page).getByText('5 dias atrasado')).toBeVisible();
    await expect(header(page).getByText('aguardando faturamento')).toBeVisible();
    await expect(page.getByText('embalagem 1')).toBeVisible();
    await expect(page.getByText('Ventilador de mesa 40 cm')).toBeVisible();
    await expect(page.getByText('EAN 7891234567895')).toBeVisible();
    await expect(page.getByText('total nota fiscal')).toBeVisible();
    await expect(page.getByText('oferta inteligente')).toBeVisible();
    for (const title of ['dados de cobrança', 'dados de entrega', 'dados operador logístico']) {
      await expect(page.getByText(title)).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/artifacts/order-details.png' });
    // The earlier visible check passes for cards below the fold too, so this scroll matters only
    // to the picture: page.screenshot takes the viewport, not the whole page.
    await page.getByText('dados operador logístico').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/order-details-cards.png' });

    await page.getByText('oferta inteligente').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'o que é a oferta inteligente' }).click();
    // A locator is looked up again on each use, so this one constant serves both the visible check
    // and the hidden check after "entendi".
    const explanation = page.getByText(/O kavra faz análises/);
    await expect(explanation).toBeVisible();
    // Text already counts as visible while its sheet is moving, so the check above alone could let
    // the screenshot catch it halfway.
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/order-details-smart-offer.png' });
    await page.getByRole('button', { name: 'entendi' }).click();
    await expect(explanation).toBeHidden();
  });

  test('on its last day, with the countdown switched on, an order shows the time left', async ({ page }) => {
    await withRemoteConfig(page, { timeFlagForOrderToExpire: true });
    await openOrder(page, { orderId: 'PED-1002' });

    // Accepts "1h 4min" or "1h 5min" and, being anchored at both ends, no other text. Two values
    // are allowed because the clock runs on while the page loads.
    await expect(header(page).getByText(/^1h [45]min pra enviar$/)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/order-details-countdown.png' });
  });

  test('complaint=true shows the complaint on the order, complaint=false the order itself', async ({
    page,
  }) => {
    await openOrder(page, { orderId: 'PED-2001', complaint: 'true', orderPage: 'claims_page' });
    await expect(header(page).getByText('reclamação')).toBeVisible();
    await expect(page.getByTestId('ComplaintReason')).toHaveText('Consumidor solicitou a troca');
    await expect(page.getByText('Natália disse')).toBeVisible();
    await expect(page.getByText('Recebi a cor errada do produto.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/order-details-complaint.png' });

    await openOrder(page, { orderId: 'PED-1003', complaint: 'false' });
    await expect(header(page).getByText('Ana Beatriz Costa')).toBeVisible();
    await expect(header(page).getByText('nota fiscal inválida')).toBeVisible();
    await expect(page.getByTestId('InvoiceErrorCard')).toBeVisible();
    // A count of 0 also holds for a page that has drawn nothing yet, so this check means something
    // only after the header and the card have been seen.
    await expect(page.getByTestId('ComplaintReason')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/order-details-invoice-error.png' });
  });

  test('a detail that fails shows the placeholder, and "recarregar" loads the order', async ({
    page,
    sandbox,
  }) => {
    // With times: 1 the first read uses the failure up, and the read behind "recarregar" gets the
    // order.
    await sandbox.fail({ method: 'GET', path: '/bff/orders/PED-1005/', status: 500, times: 1 });
    await openOrder(page, { orderId: 'PED-1005' });

    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/order-details-failure.png' });
    await page.getByRole('button', { name: 'recarregar' }).click();
    await expect(header(page).getByText('Fernanda Ribeiro')).toBeVisible();
    await expect(header(page).getByText('enviado hoje')).toBeVisible();
  });
});
