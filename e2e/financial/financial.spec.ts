/*
 * Walks a seller through the financial tab against the sandbox: browsing months, withdrawing once,
 * recovering from a failed read and being asked for a missing document. Month labels and query
 * values are computed from today's date, to line up with the seeded months. Sandbox changes are
 * made before the tab opens, so that its first read already meets them. The withdrawal test also
 * records the page's requests, because the screen alone cannot show that a double press sent one
 * POST or that the month was read again.
 */
import type { Page, Request } from '@playwright/test';

import { sandboxOrigin } from '../support/accounts';
import { LOGIN_HEADER } from '../support/sandbox';
import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { openSignedIn, waitUntilStill } from '../support/session';

// The sandbox seeds its months around today: this month, last month, three months ago.
const monthLabel = (offset: number) => {
  const now = new Date();
  // Built on day 1 so that a 31st cannot spill into another month. Date also carries over the
  // year: in January, offset -1 gives month -1, which is December of the year before.
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${date.toLocaleString('pt-BR', { month: 'long' })} ${date.getFullYear()}`;
};
const referenceMonth = (offset: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // getMonth counts from 0, so March is 2 and comes out as "03" after adding one and padding.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
};

const pathOf = (request: Request) => new URL(request.url()).pathname;

// What the page sent to the sandbox's BFF, as the test goes.
function watchRequests(page: Page) {
  // These arrays are returned as they are and keep growing while the page runs, so callers read
  // them at the moment they need them. Only requests sent after watchRequests is called are
  // recorded.
  const reads: string[] = [];
  const withdrawals: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && pathOf(request) === '/bff/financial') {
      reads.push(new URL(request.url()).searchParams.get('referenceMonth') ?? '');
    }
    if (request.method() === 'POST' && pathOf(request) === '/bff/flexible-withdraw')
      withdrawals.push(request.url());
  });
  return { reads, withdrawals };
}

async function openFinancialTab(page: Page) {
  await openSignedIn(page);
  await tab(page, 'financeiro').click();
  await expect(page.getByRole('heading', { name: 'financeiro' })).toBeVisible();
}

// The paydays' list scrolled to its end, for a picture of the cards below the fold.
async function showLastCards(page: Page) {
  const list = page.getByTestId('FinancialPaydays');
  // The wheel acts on whatever is under the mouse, so the pointer has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 2000);
  // Scrolling happens after the wheel call returns. A list too short to scroll would fail here, so
  // this helper needs a month whose cards overflow.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  await waitUntilStill(page, list.getByText(/^Dia/).last());
}

// A press on the dark backdrop above the sheet closes it.
async function closeSheet(page: Page) {
  // Fixed window coordinates: the point has to stay above the top edge of the sheet. Waiting for
  // the sheet to be gone keeps its backdrop from catching the next press.
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('modalBottomSheet')).toHaveCount(0);
}

test.describe('the financial tab', () => {
  resetPartitionAfterEach();
  // Resetting beforehand as well covers a run that was stopped before its closing reset.
  test.beforeEach(async ({ sandbox }) => sandbox.reset());

  test('a seller reads this month and last month, then requests a flexible withdrawal once', async ({
    page,
  }) => {
    // Attached before the tab opens, so the first read of the month is recorded too.
    const { reads, withdrawals } = watchRequests(page);
    await openFinancialTab(page);

    await expect(page.getByText('Dia 05')).toBeVisible();
    await expect(page.getByText('recebido')).toBeVisible();
    await expect(page.getByRole('tab', { name: monthLabel(0) })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('limite disponível')).toBeVisible();
    await waitUntilStill(page, page.getByRole('tab', { name: monthLabel(0) }));
    await page.screenshot({ path: 'e2e/artifacts/financial-this-month.png', fullPage: true });
    await showLastCards(page);
    await page.screenshot({ path: 'e2e/artifacts/financial-this-month-cards.png' });

    await page.getByRole('tab', { name: monthLabel(-1) }).click();
    // The \s also accepts the no-break space that currency formatting puts between the symbol and
    // the amount.
    const retained = page.getByRole('button', { name: /^repasse retido: R\$\s150,00$/ });
    await expect(retained).toBeVisible();
    await showLastCards(page);
    await page.screenshot({ path: 'e2e/artifacts/financial-last-month-cards.png' });
    await retained.click();
    await expect(page.getByRole('button', { name: 'abrir chamado' })).toBeVisible();
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/financial-retained-sheet.png' });
    await closeSheet(page);

    // Back to this month first, because the three-month step that follows is checked against
    // monthLabel(-3).
    await page.getByRole('tab', { name: monthLabel(0) }).click();
    await expect(page.getByText('Dia 05')).toBeVisible();
    await page.getByRole('button', { name: 'voltar três meses' }).click();
    await expect(page.getByText('Nenhum repasse foi realizado nesta data.')).toBeVisible();
    await expect(page.getByRole('tab', { name: monthLabel(-3) })).toHaveAttribute('aria-selected', 'true');
    await waitUntilStill(page, page.getByRole('tab', { name: monthLabel(-3) }));
    await page.screenshot({ path: 'e2e/artifacts/financial-empty-month.png' });
    await page.getByRole('button', { name: 'avançar três meses' }).click();
    await expect(page.getByText('Dia 05')).toBeVisible();

    await page.getByRole('button', { name: 'solicitar saque flexível' }).click();
    await expect(page.getByText('+ R$ 6.222,59')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/financial-withdraw-screen.png', fullPage: true });
    // This month was already read when the tab opened, so searching the whole list would pass
    // without a new read. Only entries from this index on prove that the withdrawal caused one.
    const readsBefore = reads.length;

    // Two presses with no wait between them; the button has to ignore the second.
    await page.getByRole('button', { name: 'confirmar solicitação' }).dblclick();

    await expect(page.getByText('Parabéns')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/financial-withdraw-success.png' });
    expect(withdrawals).toHaveLength(1);
    await page.getByRole('button', { name: 'continuar' }).click();

    await expect(page.getByRole('heading', { name: 'financeiro' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^saque previsto para \d{2}\/\d{2}$/ })).toBeVisible();
    expect(reads.slice(readsBefore)).toContain(referenceMonth(0));
    // Checked again after returning to the tab, to catch a second POST that left after the success
    // screen appeared.
    expect(withdrawals).toHaveLength(1);
    await waitUntilStill(page, page.getByRole('tab', { name: monthLabel(0) }));
    await page.screenshot({ path: 'e2e/artifacts/financial-withdrawal-requested.png', fullPage: true });

    // the offer is taken: its button explains the windows, the row shows the operation
    await page.getByRole('button', { name: /^saque previsto para/ }).click();
    await expect(page.getByText('+ R$ 6.222,59')).toBeVisible();
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/financial-expected-sheet.png' });
    await closeSheet(page);
    await page.getByRole('button', { name: 'solicitar saque flexível' }).click();
    await expect(page.getByText(/entre os dias 1 e 4, e entre os dias 16 e 19 de cada mês\.$/)).toBeVisible();
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/financial-windows-sheet.png' });
  });

  test('a failed month read shows the error face, and "recarregar" reads it again', async ({
    page,
    request,
    account,
  }) => {
    // PUT plants a failure and DELETE lifts it. The login header names the account concerned, so
    // the change is tied to this test's seller.
    const control = (method: 'PUT' | 'DELETE', data?: unknown) =>
      request.fetch(`${sandboxOrigin}/__test__/financial`, {
        method,
        headers: { [LOGIN_HEADER]: account.login },
        data,
      });
    expect((await control('PUT', { fail: 'month', status: 503 })).ok()).toBe(true);

    await openFinancialTab(page);
    await expect(page.getByTestId('FinancialLoading')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/financial-first-load.png' });

    // the shared cache retries a failed read three times before it reports the failure
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20_000 });
    // A failed read must not pass for a month without paydays.
    await expect(page.getByText('Nenhuma previsão de repasse pra esse mês.')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/financial-read-failed.png' });

    // The failure is lifted before the press, so the new read can succeed.
    expect((await control('DELETE')).ok()).toBe(true);
    await page.getByRole('button', { name: 'recarregar' }).click();
    await expect(page.getByText('Dia 05')).toBeVisible();
  });

  test('a seller who has not sent the social contract is asked for it', async ({
    page,
    request,
    account,
  }) => {
    // The other steps are marked as done, which leaves the social contract as the only thing to
    // ask for.
    const registerStatus = {
      companyData: true,
      logisticAddress: true,
      responsiblePartner: true,
      bankAccount: true,
      socialContract: false,
    };
    const answer = await request.fetch(`${sandboxOrigin}/__test__/seller`, {
      method: 'PUT',
      headers: { [LOGIN_HEADER]: account.login },
      data: { info: { registerStatus } },
    });
    expect(answer.ok()).toBe(true);

    await openFinancialTab(page);

    await expect(page.getByText('Nos envie seu contrato social')).toBeVisible();
    // The request for the contract appears along with the paydays and does not replace them.
    await expect(page.getByText('Dia 05')).toBeVisible();
    await waitUntilStill(page, page.getByRole('tab', { name: monthLabel(0) }));
    await page.screenshot({ path: 'e2e/artifacts/financial-social-contract.png' });
  });
});
