/*
 * Takes orders through invoicing: an access key is typed or read, an issue date and an order are
 * added, and the gathered entries are submitted together. The helpers split this path into steps,
 * each waiting for its screen before it acts, so they must run in that order: key, date, order.
 * The scan screen is the hub; entries gather there, its counter shows how many there are, and a
 * submission starts from it. Outcomes come as a notice whose button leads back to the scan screen
 * or on to the orders tab.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { openSignedIn, waitUntilStill } from '../support/session';

// Right check digits; the wrong one differs in its last digit.
const KEYS = ['35240311222333000181550010000123451000000019', '35240311222333000181550010000123461000000024'];
const WRONG_KEY = '35240311222333000181550010000123451000000010';

// An invoiced order leaves the list for good, so later tests need the server's orders restored.
resetPartitionAfterEach();
// the orders tab shows once one of its sub-tabs is on
test.beforeEach(({ page }) => withRemoteConfig(page, { enableInvoiceTab: true }));

const subTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
// the orders tab's list stays drawn, hidden, under the screens above it
const row = (page: Page, code: string) => page.getByTestId(`OrdersListRow-${code}`).filter({ visible: true });
const sheet = (page: Page) => page.getByTestId('modalBottomSheet');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads "nenhum pedido" with no entry, and changes between singular and plural: "1 pedido com nota
 * fiscal", "2 pedidos com nota fiscal".
 */
const counter = (page: Page) => page.getByTestId('OrderWithAccessKeyCount');
const noticeTitle = (page: Page) => page.getByTestId('FeedbackModalTitle');

// From the orders tab's invoicing sub-tab.
async function openScan(page: Page) {
  // Ends on the scan screen with nothing gathered. It waits for an order's row before going on, so
  // the list has loaded by the time the scan opens.
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'pedidos', exact: true }).click();
  await expect(subTab(page, 'faturar')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'PED-1012')).toBeVisible();
  await button(page, 'faturar pedidos').click();
  await expect(page.getByText('escanear pedido')).toBeVisible();
  // no camera in headless Chromium: the placeholder asks for it, with the typed stand-in over its foot
  await expect(page.getByText('habilitar câmera')).toBeVisible();
}

/**
 * Types bare digits key by key, so the fields format them as they would for a person: 05032024
 * becomes 05/03/2024 and 143000 becomes 14:30:00. It stops at the enabled button and leaves the
 * press to the caller, which may want to look at the values first.
 */
async function fillIssueDate(page: Page, { date, time, cfop }: { date: string; time: string; cfop: string }) {
  await expect(page.getByText('digite o cfop, data e hora em que foi emitida a NF-e')).toBeVisible();
  await page.getByLabel('data', { exact: true }).pressSequentially(date);
  await page.getByLabel('hora', { exact: true }).pressSequentially(time);
  await page.getByLabel('cfop', { exact: true }).pressSequentially(cfop);
  await expect(button(page, 'continuar')).toBeEnabled();
}

/**
 * Choosing the order completes the entry; the success text is awaited so that a caller reads the
 * counter only after that.
 */
async function pickOrder(page: Page, orderId: string) {
  await expect(page.getByText(/selecione o pedido da/)).toBeVisible();
  await row(page, orderId).click();
  await expect(page.getByText('Pedido escaneado com sucesso')).toBeVisible();
}

/**
 * The whole typed path in one go, for tests where the steps themselves are not in question. It
 * must start on the scan screen, and the order must still be on offer there.
 */
async function typeEntry(page: Page, key: string, orderId: string) {
  await page.getByRole('link', { name: 'digitar chave de acesso' }).click();
  await page.getByLabel('chave de acesso', { exact: true }).pressSequentially(key);
  await button(page, 'continuar').click();
  await fillIssueDate(page, { date: '05032024', time: '143000', cfop: '5102' });
  await button(page, 'continuar').click();
  await pickOrder(page, orderId);
}

test('invoicing typed and read entries: add, remove, then a partly refused submission', async ({ page }) => {
  await openScan(page);
  await expect(counter(page)).toHaveText('nenhum pedido');
  // With nothing gathered there is nothing to submit, so the button is absent rather than
  // disabled.
  await expect(button(page, 'faturar todos os pedidos')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/invoicing-scan-empty.png' });

  // typed: the key in groups of four, the issue date, the order
  await page.getByRole('link', { name: 'digitar chave de acesso' }).click();
  const key = page.getByLabel('chave de acesso', { exact: true });
  // Typed with a dash after the fourth digit, to show that the field drops characters that are not
  // digits.
  await key.pressSequentially(`${KEYS[0].slice(0, 4)}-${KEYS[0].slice(4)}`);
  // The pattern puts a space after four digits only where another digit follows. The 44 digits
  // become eleven groups, "3524 0311 … 0019", with no space at the end.
  await expect(key).toHaveValue(KEYS[0].replace(/(\d{4})(?=\d)/g, '$1 '));
  await expect(button(page, 'continuar')).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/invoicing-key.png' });
  await button(page, 'continuar').click();
  await fillIssueDate(page, { date: '05032024', time: '143000', cfop: '5102' });
  await expect(page.getByLabel('data', { exact: true })).toHaveValue('05/03/2024');
  await expect(page.getByLabel('hora', { exact: true })).toHaveValue('14:30:00');
  await page.screenshot({ path: 'e2e/artifacts/invoicing-issue-date.png' });
  await button(page, 'continuar').click();
  await expect(row(page, 'PED-1012')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/invoicing-select-order.png' });
  await pickOrder(page, 'PED-1012');
  await expect(counter(page)).toHaveText('1 pedido com nota fiscal');
  await expect(page.getByText(KEYS[0].replace(/(\d{4})(?=\d)/g, '$1 '))).toBeVisible();

  // read: the stand-in field reports a code; a key alone goes on after 5 s to the full issue-date screen
  await page.getByLabel('código lido').fill(KEYS[1]);
  await page.getByLabel('código lido').press('Enter');
  // The limit has to outlast the 5 s pause before the screen changes.
  await expect(page.getByText('data de emissão', { exact: true })).toBeVisible({ timeout: 10_000 });
  await fillIssueDate(page, { date: '06032024', time: '090000', cfop: '6102' });
  await button(page, 'continuar').click();
  // the order already gathered is not offered again
  await expect(row(page, 'PED-1011')).toBeVisible();
  // Checked after the other order's row is visible; on a list still loading, a count of zero would
  // prove nothing.
  await expect(row(page, 'PED-1012')).toHaveCount(0);
  await pickOrder(page, 'PED-1011');
  await expect(counter(page)).toHaveText('2 pedidos com nota fiscal');
  await page.screenshot({ path: 'e2e/artifacts/invoicing-scan-two.png' });

  // remove the second through the sheet
  await page.getByRole('button', { name: 'remover PED-1011' }).click();
  await expect(sheet(page).getByText('Tem certeza que deseja remover este pedido?')).toBeVisible();
  await waitUntilStill(page, sheet(page));
  await page.screenshot({ path: 'e2e/artifacts/invoicing-remove.png' });
  await sheet(page).getByRole('button', { name: 'confirmar' }).click();
  // Removing takes away only the chosen entry, so the counter falls from two to one.
  await expect(counter(page)).toHaveText('1 pedido com nota fiscal');
  await expect(page.getByTestId('OrderWithAccessKey-PED-1011')).toHaveCount(0);

  // a refused order beside the good one: only some are invoiced
  await typeEntry(page, KEYS[1], 'PED-1013');
  await expect(counter(page)).toHaveText('2 pedidos com nota fiscal');
  await button(page, 'faturar todos os pedidos').click();
  // Three titles are possible across these tests: all invoiced, some, or none.
  await expect(noticeTitle(page)).toHaveText('não conseguimos faturar alguns dos pedidos');
  await page.screenshot({ path: 'e2e/artifacts/invoicing-partial.png' });

  // back on the invoicing sub-tab, loaded again: the invoiced order is gone, the refused one stays
  await button(page, 'continuar').click();
  await expect(page.getByTestId('InvoiceScanScreen')).toHaveCount(0);
  await expect(subTab(page, 'faturar')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'PED-1013')).toBeVisible();
  // This order was gathered but removed before the submission, so it is still waiting to be
  // invoiced.
  await expect(row(page, 'PED-1011')).toBeVisible();
  await expect(row(page, 'PED-1012')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/invoicing-back-on-tab.png' });
});

test('an access key with a wrong check digit keeps "continuar" disabled', async ({ page }) => {
  await openScan(page);
  await page.getByRole('link', { name: 'digitar chave de acesso' }).click();
  // The key has its full 44 digits, so its length cannot be what the field objects to; only the
  // last digit is off.
  await page.getByLabel('chave de acesso', { exact: true }).pressSequentially(WRONG_KEY);
  await expect(page.getByText('insira uma chave de acesso válida')).toBeVisible();
  await expect(button(page, 'continuar')).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/invoicing-key-invalid.png' });
});

test('a failed submission says so and keeps the entries for another try', async ({ page, sandbox }) => {
  await openScan(page);
  await typeEntry(page, KEYS[0], 'PED-1012');
  // Set after the entry is gathered, and without a count, so submissions fail until it is cleared.
  await sandbox.fail({ method: 'POST', path: '/bff/invoices', status: 500 });
  await button(page, 'faturar todos os pedidos').click();
  await expect(noticeTitle(page)).toHaveText('não conseguimos faturar seus pedidos');
  // After a failure this button returns to the scan screen with the entry still counted; after a
  // success, further down, the same button leaves that screen.
  await button(page, 'continuar').click();
  await expect(counter(page)).toHaveText('1 pedido com nota fiscal');

  await sandbox.clearFailures();
  // Submitted again without typing anything, which shows that the kept entry is still complete.
  await button(page, 'faturar todos os pedidos').click();
  await expect(noticeTitle(page)).toHaveText('seus pedidos foram faturados com sucesso');
  await button(page, 'continuar').click();
  await expect(page.getByTestId('InvoiceScanScreen')).toHaveCount(0);
});
