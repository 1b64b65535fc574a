import type { Page, Request } from '@playwright/test';

import { sandboxOrigin } from '../support/accounts';
import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { LOGIN_HEADER } from '../support/sandbox';
import { openSignedIn, waitUntilStill } from '../support/session';

// The sandbox seeds the 5th of this month with 45 transactions and the 20th with none.
const paydayOf = (day: number) => {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
};

const TRANSACTIONS = '/bff/financial/transactions/';
const SEARCH = '/bff/financial/transactions/orders/';

// What the page asked of the sandbox's transaction routes, as the test goes.
function watchReads(page: Page) {
  const pages: string[] = [];
  const searches: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === TRANSACTIONS) {
      pages.push(`${url.searchParams.get('transactionType')}@${url.searchParams.get('offset')}`);
    }
    if (url.pathname.startsWith(SEARCH)) searches.push(url.pathname.slice(SEARCH.length));
  });
  return { pages, searches };
}

async function openPayday(page: Page, day: number) {
  await withRemoteConfig(page, { monthTransfersEnabled: true });
  await openSignedIn(page);
  await tab(page, 'financeiro').click();
  const card = page.getByTestId(`FinancialCard-${paydayOf(day)}T00:00:00.000Z`);
  await card.getByRole('button', { name: 'ver detalhes' }).click();
  await expect(page.getByRole('heading', { name: 'repasses do mês' })).toBeVisible();
}

const row = (page: Page, day: number, index: number) =>
  page.getByTestId(`TransfersCard-${paydayOf(day)}-${String(index).padStart(2, '0')}`);

// A press on the dark backdrop above the sheet closes it.
async function closeSheet(page: Page) {
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('modalBottomSheet')).toHaveCount(0);
}

test.describe("a payday's transactions", () => {
  resetPartitionAfterEach();

  test('a seller scrolls through a payday, filters it, opens a transaction and finds an order by its code', async ({
    page,
  }) => {
    const reads = watchReads(page);
    await openPayday(page, 5);

    await expect(row(page, 5, 1)).toBeVisible();
    await expect(page.getByText('filtrar por operação')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/transfers-first-page.png' });

    // to the end: 45 rows, read in three pages
    const list = page.getByTestId('TransfersList');
    await list.hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(row(page, 5, 45)).toBeVisible({ timeout: 500 });
    }).toPass();
    expect(reads.pages).toEqual(['all_requests@0', 'all_requests@20', 'all_requests@40']);
    await waitUntilStill(page, row(page, 5, 45));
    await page.screenshot({ path: 'e2e/artifacts/transfers-last-page.png' });

    await page.getByRole('combobox', { name: 'filtrar por operação' }).click();
    await page.screenshot({ path: 'e2e/artifacts/transfers-filter-open.png' });
    await page.getByRole('menuitem', { name: 'repasse' }).click();
    await expect(page.getByText('mostrando 25 itens para o filtro')).toBeVisible();
    await expect(page.getByText('estorno')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/transfers-filtered.png' });

    await page.getByRole('button', { name: 'limpar x' }).click();
    await expect(page.getByTestId('SearchFilterCleaner')).toHaveCount(0);
    await expect(page.getByRole('combobox', { name: 'filtrar por operação' })).toBeVisible();
    await expect(page.getByText('estorno').first()).toBeVisible();

    await row(page, 5, 2).click();
    const sheet = page.getByTestId('modalBottomSheet');
    await expect(sheet.getByText('detalhes da transação')).toBeVisible();
    await expect(sheet.getByText('Tênis de corrida leve 40')).toBeVisible();
    await waitUntilStill(page, sheet);
    await page.screenshot({ path: 'e2e/artifacts/transfers-sheet.png' });
    await closeSheet(page);

    await page.getByRole('button', { name: 'buscar por pedido' }).click();
    await expect(page.getByRole('heading', { name: 'buscar' })).toBeVisible();
    await page.getByPlaceholder('buscar por pedido').fill('KV-2031/77 B');
    const found = page.getByTestId('TransfersSearchList');
    await expect(found.getByRole('button')).toHaveCount(2);
    await expect(found.getByText('estorno')).toBeVisible();
    expect(reads.searches).toEqual(['KV-2031%2F77%20B']);
    await page.screenshot({ path: 'e2e/artifacts/transfers-search.png' });

    await found.getByRole('button').last().click();
    await expect(sheet.getByText('detalhes da transação')).toBeVisible();
    await waitUntilStill(page, sheet);
    await page.screenshot({ path: 'e2e/artifacts/transfers-search-sheet.png' });
  });

  test('a failed first read shows the error face, and "recarregar" reads it again; an empty payday says so', async ({
    page,
    request,
    account,
  }) => {
    const control = (method: 'PUT' | 'DELETE', data?: unknown) =>
      request.fetch(`${sandboxOrigin}/__test__/financial`, {
        method,
        headers: { [LOGIN_HEADER]: account.login },
        data,
      });
    expect((await control('PUT', { fail: 'transactions', status: 503 })).ok()).toBe(true);
    await openPayday(page, 5);

    await expect(page.getByTestId('MonthTransfersLoading')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/transfers-loading.png' });
    // the shared cache retries a failed read three times before it reports the failure
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e/artifacts/transfers-failed.png' });

    expect((await control('DELETE')).ok()).toBe(true);
    await page.getByRole('button', { name: 'recarregar' }).click();
    await expect(row(page, 5, 1)).toBeVisible();

    await page.getByRole('button', { name: 'voltar' }).click();
    const emptyCard = page.getByTestId(`FinancialCard-${paydayOf(20)}T00:00:00.000Z`);
    await emptyCard.getByRole('button', { name: 'ver detalhes' }).click();
    await expect(page.getByText('nenhum repasse encontrado')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/transfers-empty.png' });
  });
});
