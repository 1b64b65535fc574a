/*
 * Follows shipping labels from ticking orders on "gerar etiqueta" to the batches listed on
 * "preparar envio". openSubTab brings each test to its starting sub-tab, and card then picks out a
 * batch by its id. The counts and ids are exact, so the tests rest on a known set of orders and
 * batches, and the first test changes that set by sending two orders. In the last test each
 * planned answer is set before the request it is meant for, and the order of those steps must be
 * kept.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { openSignedIn } from '../support/session';

// The first test leaves 4 orders to label where the last one expects 6, so the data must be put
// back between tests.
resetPartitionAfterEach();

const everySubTab = {
  enableInvoiceTab: true,
  enableGenerateShipmentTab: true,
  enablePrepareShipmentTab: true,
  enableAllOrdersTab: true,
  enableComplaintTab: true,
};

const subTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const card = (page: Page, batchId: string) => page.getByTestId(`ShipmentLabelCard-${batchId}`);

async function openSubTab(page: Page, title: string) {
  await withRemoteConfig(page, everySubTab);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'pedidos', exact: true }).click();
  await subTab(page, title).click();
  // Waits for the switch to finish, so that a caller's first check does not run against the
  // sub-tab shown before.
  await expect(subTab(page, title)).toHaveAttribute('aria-selected', 'true');
}

test.describe('shipping labels', () => {
  test('two ticked orders get their labels: the modal, then "preparar envio" lists the new batch first', async ({
    page,
  }) => {
    await openSubTab(page, 'gerar etiqueta');
    await expect(page.getByText('0 de 6 selecionados')).toBeVisible();
    // With nothing ticked the button is absent, not just disabled, hence a count of 0.
    await expect(page.getByRole('button', { name: 'gerar etiquetas' })).toHaveCount(0);

    await page.getByTestId('OrdersListCheckBox-PED-1022').click();
    await page.getByTestId('OrdersListCheckBox-PED-1024').click();
    await expect(page.getByText('2 de 6 selecionados')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/labels-ticked.png' });

    await page.getByRole('button', { name: 'gerar etiquetas' }).click();
    await expect(page.getByText('2 etiquetas em processamento')).toBeVisible();
    await expect(page.getByText('toque em continuar e prepare seus pedidos para envio')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/labels-modal.png' });

    await page.getByRole('button', { name: 'continuar' }).click();
    await expect(subTab(page, 'preparar envio')).toHaveAttribute('aria-selected', 'true');
    // The pattern fits every batch card and first() takes the top one, which makes the next check
    // about the order of the list and not only about the batch being there.
    const first = page.getByTestId(/^ShipmentLabelCard-/).first();
    // The locator is looked up anew on each retry, so an older list shown for a moment does not
    // fail the test. Once this passes, the lines below look inside LOTE-113.
    await expect(first).toHaveAttribute('data-testid', 'ShipmentLabelCard-LOTE-113');
    await expect(first.getByText('Gerando etiquetas. Esse processo pode levar alguns minutos')).toBeVisible();
    await expect(first.getByText('João Pereira Lima')).toHaveCount(0);
    await expect(first.getByText('Felipe Correia')).toBeVisible();
    await expect(first.getByText('André Vieira')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/labels-new-batch.png' });

    // the sent orders have left the labels list
    await subTab(page, 'gerar etiqueta').click();
    // 6 orders less the 2 sent leaves 4, and the counter is back at 0 ticked.
    await expect(page.getByText('0 de 4 selecionados')).toBeVisible();
    await expect(page.getByTestId('OrdersListRow-PED-1022')).toHaveCount(0);
  });

  test('the batches: each status, the PDF under the carrier and date, and "ver mais" / "ver menos"', async ({
    page,
  }) => {
    await openSubTab(page, 'preparar envio');
    const correios = card(page, 'LOTE-112');
    await expect(correios.getByText('Expira em 10/05/2024')).toBeVisible();
    // A closed card draws two orders. This batch holds five, so the link further down offers the
    // other 3, and opening it brings the count to 5.
    await expect(correios.getByTestId(/^ShipmentLabelOrder-/)).toHaveCount(2);
    await page.screenshot({ path: 'e2e/artifacts/label-batches.png' });

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // quick download; awaited here, it would hold up the click that causes the download.
    const download = page.waitForEvent('download');
    await correios.getByRole('button', { name: 'abrir etiquetas' }).click();
    // The date on the card, 10/05/2024, is written with dashes here, as a slash cannot be part of
    // a file name.
    expect((await download).suggestedFilename()).toBe('Correios-10-05-2024.pdf');

    await correios.getByText('ver mais 3 pedidos').click();
    await expect(correios.getByTestId(/^ShipmentLabelOrder-/)).toHaveCount(5);
    await page.screenshot({ path: 'e2e/artifacts/label-batch-expanded.png' });
    await correios.getByText('ver menos').click();
    await expect(correios.getByTestId(/^ShipmentLabelOrder-/)).toHaveCount(2);
    await expect(correios.getByText('ver mais 3 pedidos')).toBeVisible();

    // no file yet, or still being generated: nothing to open
    await expect(card(page, 'LOTE-111').getByRole('button', { name: 'abrir etiquetas' })).toHaveCount(0);
    await expect(card(page, 'LOTE-110').getByText(/Gerando etiquetas/)).toBeVisible();
    await expect(card(page, 'LOTE-110').getByRole('button', { name: 'abrir etiquetas' })).toHaveCount(0);
    // With a single order left to show, the text takes the singular "pedido".
    await expect(card(page, 'LOTE-109').getByText('ver mais 1 pedido')).toBeVisible();

    const expired = card(page, 'LOTE-108');
    await expired.scrollIntoViewIfNeeded();
    await expect(expired.getByText('Expirou em 01/03/2024')).toBeVisible();
    await expect(expired.getByText('abrir chamado')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/label-batch-expired.png' });

    // the second page comes as the end of the list comes near
    const list = page.getByTestId('ShipmentLabelList');
    await list.hover();
    // Wheels first and counts afterwards, until LOTE-106 is drawn. Asking for exactly 1 means that
    // a batch listed twice would not pass.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 600);
        return card(page, 'LOTE-106').count();
      })
      .toBe(1);
    // The wheel may have carried the list past this card, so it is brought back into view for the
    // screenshot.
    await card(page, 'LOTE-107').scrollIntoViewIfNeeded();
    await expect(card(page, 'LOTE-107').getByText(/Gerando etiquetas/)).toBeVisible();
    await expect(
      card(page, 'LOTE-107').getByRole('button', { name: 'compartilhar etiquetas' }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/label-batches-page-2.png' });
  });

  test('failures: the send keeps the ticks, a failed list shows "recarregar", an empty one says so', async ({
    page,
    sandbox,
    pageGuard,
  }) => {
    pageGuard.allowConsoleError(/status of 500/);
    // The list of batches is read from the same path, so the method matters: this failure hits the
    // send alone, and times: 1 spends it there.
    await sandbox.fail({ method: 'POST', path: '/bff/shipping-labels', status: 500, times: 1 });
    await openSubTab(page, 'gerar etiqueta');
    await page.getByTestId('OrdersListCheckBox-PED-1023').click();
    await page.getByRole('button', { name: 'gerar etiquetas' }).click();
    await expect(page.getByText('Não conseguimos gerar as etiquetas. Tente novamente')).toBeVisible();
    // A failed send must leave both the order and its tick in place, so the seller can try again
    // without choosing anew.
    await expect(page.getByText('1 de 6 selecionados')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/labels-send-failure.png' });

    // Set before the click below because opening the sub-tab starts the read. The one failure is
    // then used up, and "recarregar" gets the batches.
    await sandbox.fail({ method: 'GET', path: '/bff/shipping-labels', status: 500, times: 1 });
    await subTab(page, 'preparar envio').click();
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/label-batches-failure.png' });
    await page.getByText('recarregar').click();
    await expect(card(page, 'LOTE-112')).toBeVisible();

    // The same call can also plan a successful answer: status 200 with an empty page of results
    // takes the place of the usual batches.
    await sandbox.fail({
      method: 'GET',
      path: '/bff/shipping-labels',
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
    });
    // Going to another sub-tab and back makes the list ask again; without it the batches already
    // on screen would stay.
    await subTab(page, 'todos os pedidos').click();
    await subTab(page, 'preparar envio').click();
    await expect(page.getByText('Não há nenhum pedido neste status')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/label-batches-empty.png' });
  });
});
