/*
 * Follows push notices through the browser build: registering a token, reading and paging the
 * centre, and saving the per-type switches. The tests talk to two sides, the page and the sandbox
 * server, and use the control helper to look at or prepare the server's state for the current
 * login. Preparation comes before the screen that reads it is opened. Failures of the list are
 * injected through the sandbox fixture, while a failing save is set up through the control route.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { sandboxOrigin } from '../support/accounts';
import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER } from '../support/sandbox';
import { openSignedIn, storedItem } from '../support/session';

// These tests leave subscriptions, saved switches and an emptied centre behind on the server,
// which would otherwise leak into the next test of the same login.
resetPartitionAfterEach();

// The browser build's push token, one per browser (see src/core/push/messaging.web.ts).
const WEB_PUSH_TOKEN_KEY = 'vodedava:webPushToken';

// The centre's own control route: what the worker's partition holds, an empty centre, failing saves.
async function notificationsControl(
  request: APIRequestContext,
  login: string,
  method = 'GET',
  data?: object,
) {
  // The login travels in a header, so a call reads or changes only what belongs to that login.
  // With the default GET no body is sent; a PUT such as `{ empty: true }` changes the state.
  const answer = await request.fetch(`${sandboxOrigin}/__test__/notifications`, {
    method,
    headers: { [LOGIN_HEADER]: login },
    data,
  });
  // A refused control call stops the test here, rather than surfacing later as a puzzling screen.
  expect(answer.ok()).toBe(true);
  // A 204 carries no body, and parsing one as JSON would throw, so it becomes null.
  return answer.status() === 204 ? null : answer.json();
}

// an entry is named by what it shows: its age, title and text
const entry = (page: Page, text: string) => page.getByRole('button', { name: new RegExp(text) });

/**
 * Loads the path afresh, so the list starts again from its top and its first page; callers that
 * need an older entry must scroll again.
 */
async function openCentre(page: Page) {
  await page.goto('/notifications');
  await expect(page.getByRole('heading', { name: 'avisos' })).toBeVisible();
}

// Wheel over the list until the entry is drawn: the next page comes as its end nears.
async function scrollTo(page: Page, title: string) {
  const list = page.getByTestId('NotificationList');
  // The wheel acts on whatever lies under the pointer, so the mouse is first moved to a point
  // inside the list. The box is null when the list is not visible; the fallback to 0 then merely
  // keeps the arithmetic valid.
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  // One turn of the wheel may not be enough, so the whole step repeats. The 500 ms limit keeps a
  // try short: when the entry is not drawn by then, the wheel turns by another 600 pixels.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(entry(page, title)).toBeVisible({ timeout: 500 });
  }).toPass();
}

test.describe('push registration and the notification centre', () => {
  test('signed in, the browser subscribes its token; the centre pages and opens the pressed entries', async ({
    page,
    request,
    sandbox,
  }) => {
    await openSignedIn(page);
    const token = await storedItem(page, WEB_PUSH_TOKEN_KEY);
    expect(token).toMatch(/^web-/);
    // The token is stored in the browser and sent to the server separately, so the server side is
    // polled until a subscription with this same token shows up.
    await expect
      .poll(async () => (await notificationsControl(request, sandbox.login)).subscriptions)
      .toContainEqual(expect.objectContaining({ os: 'android', deviceToken: token }));

    await openCentre(page);
    // Several entries can carry this title, and a locator that matches more than one element would
    // fail the check without `first()`.
    await expect(entry(page, 'Nova pergunta').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/notifications-centre.png' });

    await scrollTo(page, 'Repasse a caminho');
    await page.screenshot({ path: 'e2e/artifacts/notifications-centre-page-2.png' });
    await entry(page, 'Repasse a caminho').click();
    await expect(tab(page, 'financeiro')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e/artifacts/notifications-financial.png' });

    await openCentre(page);
    await scrollTo(page, 'Você recebeu o pedido PED-1004');
    await page.getByRole('button', { name: /Você recebeu o pedido PED-1004/ }).click();
    await expect(page).toHaveURL(/OrderDetailsScreen\?orderId=PED-1004/);
    await expect(page.getByRole('heading', { name: 'pedidos' })).toBeVisible();
    await expect(page.getByText('PED-1004', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/notifications-order-details.png' });
  });

  test('a failed read shows the error face, and "recarregar" brings the entries', async ({
    page,
    sandbox,
  }) => {
    // Set before the centre opens and without a count, so the query's retries meet the failure as
    // well; it stays until it is cleared below.
    await sandbox.fail({ method: 'GET', path: '/bff/notifications', status: 500 });

    await openCentre(page);
    // after the query cache's own three retries
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 15_000 });
    // A failed read must not pass for an empty centre.
    await expect(page.getByText('Não há nenhum aviso')).toBeHidden();
    await page.screenshot({ path: 'e2e/artifacts/notifications-centre-failed.png' });

    await sandbox.clearFailures();
    await page.getByRole('button', { name: 'recarregar' }).click();
    await expect(entry(page, 'Nova pergunta').first()).toBeVisible();
  });

  test('an empty centre says there is no notice', async ({ page, request, sandbox }) => {
    await notificationsControl(request, sandbox.login, 'PUT', { empty: true });

    await openCentre(page);
    await expect(page.getByText('Não há nenhum aviso')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/notifications-centre-empty.png' });
  });
});

test.describe('notification settings', () => {
  const row = (page: Page, label: string) => page.getByRole('switch', { name: label });

  test('reached from the account menu, each switch saves at once; a failed save puts back only its row', async ({
    page,
    request,
    sandbox,
  }) => {
    // Only saves of this one type fail, which lets the test compare a failing row with one that
    // saves normally.
    await notificationsControl(request, sandbox.login, 'PUT', { failType: 'new_question' });
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'Configurar notificações' }).click();

    await expect(page.getByRole('heading', { name: 'configurar notificações' })).toBeVisible();
    await expect(row(page, 'novos pedidos')).toBeChecked();
    await expect(row(page, 'relatório semanal de estoque baixo')).toBeChecked();
    await expect(row(page, 'pedidos próximos do atraso')).not.toBeChecked();
    await expect(row(page, 'receber notificações quando não estiver com o login efetuado')).toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/notifications-settings.png' });

    // The wait is registered before the click; started afterwards, it could miss a quick response.
    const saved = page.waitForResponse(
      (answer) => answer.request().method() === 'PATCH' && answer.url().endsWith('/bff/push/subscribe'),
    );
    await row(page, 'novos pedidos').click();
    // The first save is finished before the second switch is pressed, so the failure that follows
    // cannot be mixed up with it.
    expect((await saved).status()).toBe(200);
    await row(page, 'novas perguntas').click();
    await expect(page.getByText('Falha ao salvar as informações.')).toBeVisible();
    await expect(row(page, 'novas perguntas')).toBeChecked();
    // Putting back the failed row must leave the earlier, successful change alone.
    await expect(row(page, 'novos pedidos')).not.toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/notifications-settings-failed-save.png' });

    // the server keeps what was saved: opened again, the settings read it back
    await page.getByRole('button', { name: 'voltar' }).first().click();
    await page.getByRole('button', { name: 'Configurar notificações' }).click();
    await expect(row(page, 'novos pedidos')).not.toBeChecked();
    await expect(row(page, 'novas perguntas')).toBeChecked();
  });
});
