/*
 * Opens single pickups by address and checks what their status makes of the screen: header text
 * and colour, facts, orders, and the actions offered. Cancelling and rating happen in a bottom
 * sheet, then pass through a full notice whose button returns to the pickup, now drawn in its new
 * state. The identifiers in the address choose the server's answer, so each test picks its
 * starting state by name. Cancelling and rating change that state, which is why it is reset after
 * each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { waitUntilStill } from '../support/session';

resetPartitionAfterEach();

// A pickup's own address, as a push link names the screen: its route name and its params.
const openCollection = (page: Page, params: Record<string, string>) =>
  page.goto(`/CollectionsScreen?${new URLSearchParams(params).toString()}`);

const header = (page: Page) => page.getByTestId('HeaderCollect');
const sheet = (page: Page) => page.getByTestId('modalBottomSheet');
/**
 * Reads the colour as the browser computed it, so two elements can be compared without writing a
 * colour value into the test.
 */
const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Goes from the pickup screen through the question and the choice of reason to the free-text step.
 * It stops before the final "cancelar", so a caller can fill in the text, take a picture or
 * prepare for the outcome. The pickup must still be cancellable, or the first button is not there.
 */
async function reachCancelText(page: Page) {
  await page.getByRole('button', { name: 'cancelar coleta de hoje' }).click();
  await expect(sheet(page).getByText(/tem certeza que deseja cancelar a coleta de hoje/)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'quero cancelar' }).click();
  await sheet(page).getByRole('button', { name: 'hoje é feriado na minha cidade' }).click();
  await expect(sheet(page).getByPlaceholder('descreva o motivo')).toBeVisible();
}

test.describe('pickups', () => {
  test('a confirmed pickup: header, explanation, facts and its 25 orders, then cancelling it', async ({
    page,
  }) => {
    await openCollection(page, { collectionId: 'col-confirmed' });

    await expect(header(page).getByText('confirmada para hoje entre 12h42 e 13h42')).toBeVisible();
    await expect(header(page).getByText('coleta nº 4821')).toBeVisible();
    // Kept for two comparisons: the status strip must match it now, and the header must differ
    // from it once the pickup is cancelled.
    const green = await colourOf(header(page));
    expect(await colourOf(page.getByTestId('CollectStatusStrip'))).toBe(green);
    for (const fact of [
      'transportadora',
      'Brel Logística',
      'motorista',
      'Carlos Pereira',
      'placa do veículo',
    ]) {
      await expect(page.getByText(fact, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('25 pacotes para coletar')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/collection-confirmed.png' });

    await page.getByRole('button', { name: 'o que significa este status' }).click();
    await expect(sheet(page).getByText('confirmada para hoje', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText(/Garanta com que o motorista kavra brel/)).toBeVisible();
    // The sheet slides in; a picture taken while it moves would differ from run to run.
    await waitUntilStill(page, sheet(page));
    await page.screenshot({ path: 'e2e/artifacts/collection-explanation.png' });
    // A point near the top of the page, above the sheet, so the press lands outside it and closes
    // it.
    await page.mouse.click(200, 60);
    await expect(sheet(page)).toBeHidden();

    // the 25th order comes with the third page, asked for as the end of the list comes near
    const list = page.getByTestId('CollectOrdersList');
    const last = page.getByTestId('CollectOrder-PED-48-25');
    await expect(page.getByTestId('CollectOrder-PED-48-01')).toBeVisible();
    // Each round turns the wheel once and looks for the last order, because the later pages arrive
    // only as the list is scrolled. The pointer is put back over the list each time, since the
    // wheel goes to whatever is under it.
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 600);
        return last.isVisible();
      })
      .toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/collection-orders-end.png' });

    // A turn far larger than the list brings it back to the top before the cancellation starts.
    await list.hover();
    await page.mouse.wheel(0, -20000);
    await reachCancelText(page);
    await waitUntilStill(page, sheet(page));
    await page.screenshot({ path: 'e2e/artifacts/collection-cancel-text.png' });
    // Names match by substring unless `exact` is set, and "cancelar" is also part of "quero
    // cancelar".
    await sheet(page).getByRole('button', { name: 'cancelar', exact: true }).click();

    await expect(page.getByText('sua coleta foi cancelada com sucesso')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/collection-cancel-success.png' });
    await page.getByRole('button', { name: 'continuar' }).click();
    await expect(header(page).getByText('coleta cancelada entre 12h42 e 13h42')).toBeVisible();
    // A cancelled pickup must not offer to be cancelled again.
    await expect(page.getByRole('button', { name: 'cancelar coleta de hoje' })).toHaveCount(0);
    expect(await colourOf(header(page))).not.toBe(green);
    await page.screenshot({ path: 'e2e/artifacts/collection-canceled.png' });
  });

  test('a failed cancellation says so, and "tentar novamente" keeps the text for the next try', async ({
    page,
    sandbox,
  }) => {
    // With `times: 1` the first DELETE gets the 500 and the second reaches the normal answer, so
    // the retry can succeed without clearing anything.
    await sandbox.fail({ method: 'DELETE', path: '/bff/collections/col-confirmed', status: 500, times: 1 });
    await openCollection(page, { collectionId: 'col-confirmed' });
    await reachCancelText(page);
    await sheet(page).getByPlaceholder('descreva o motivo').fill('feriado municipal');
    await sheet(page).getByRole('button', { name: 'cancelar', exact: true }).click();

    await expect(page.getByText('erro ao cancelar sua coleta')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/collection-cancel-error.png' });
    await page.getByRole('button', { name: 'tentar novamente' }).click();
    // The sheet opens again on the text step with what was typed, so the retry needs only the last
    // button.
    await expect(sheet(page).getByPlaceholder('descreva o motivo')).toHaveValue('feriado municipal');
    await sheet(page).getByRole('button', { name: 'cancelar', exact: true }).click();
    await expect(page.getByText('sua coleta foi cancelada com sucesso')).toBeVisible();
  });

  test('opened to rate a collected pickup: thumbs down, a comment, then "coleta avaliada"', async ({
    page,
  }) => {
    // Params travel in the address as text, hence 'true' in quotes; the resulting query is
    // `collectionId=col-collected&autoOpenEvaluating=true`. The sheet is expected without any
    // press.
    await openCollection(page, { collectionId: 'col-collected', autoOpenEvaluating: 'true' });

    await expect(sheet(page).getByText('o que você achou da coleta?')).toBeVisible();
    await waitUntilStill(page, sheet(page));
    await page.screenshot({ path: 'e2e/artifacts/collection-review-ask.png' });
    await sheet(page).getByRole('button', { name: 'não gostei' }).click();
    const comment = sheet(page).getByPlaceholder('Nos conte o que aconteceu');
    await expect(comment).toBeVisible();
    await comment.fill('O motorista chegou depois do horário.');
    await page.screenshot({ path: 'e2e/artifacts/collection-review-comment.png' });
    await sheet(page).getByRole('button', { name: 'enviar avaliação' }).click();

    await expect(page.getByText('sua avaliação foi recebida')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/collection-review-success.png' });
    await page.getByRole('button', { name: 'continuar' }).click();
    // The button's new label shows that the pickup was marked as rated after the notice was
    // closed.
    await expect(page.getByRole('button', { name: 'coleta avaliada' })).toBeVisible();
    await expect(sheet(page)).toBeHidden();
  });

  test('the other faces: each status, no pickup found, and a failed read with its retry', async ({
    page,
  }) => {
    // Pairs of identifier and expected status line. The unknown status shares the line of the
    // pickup without a schedule, so a status the app does not know still gives a readable screen.
    const faces: [string, string][] = [
      ['col-no-schedule', 'sem coleta até o momento'],
      ['col-address-not-found', 'endereço não localizado'],
      ['col-locating-driver', 'localizando novo motorista entre 14h00 e 15h00'],
      ['col-rated', 'coleta realizada entre 10h00 e 11h00'],
      ['col-unknown-status', 'sem coleta até o momento'],
    ];
    // Every round loads the page anew, so nothing shown for one pickup carries over to the next.
    for (const [collectionId, line] of faces) {
      await openCollection(page, { collectionId });
      await expect(page.getByTestId('CollectStatusLine')).toHaveText(line);
      await expect(page.getByTestId('CollectMetadataList')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/collection-${collectionId}.png` });
    }

    // A pickup that is not found counts as an empty one: zero packages and no schedule line, and
    // above all not the error text that a failed read brings.
    await openCollection(page, { collectionId: 'col-missing' });
    await expect(page.getByText('0 pacotes para coletar')).toBeVisible();
    await expect(header(page).getByText('próxima coleta')).toHaveCount(0);
    await expect(page.getByText('erro ao carregar as informações')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/collection-missing.png' });

    // the query cache retries before it gives up
    await openCollection(page, { collectionId: 'col-broken' });
    // The long limit leaves room for those retries.
    await expect(page.getByText('erro ao carregar as informações')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'tentar novamente' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/collection-error.png' });
  });
});
