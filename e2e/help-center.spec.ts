import { expect, test, type Page } from '@playwright/test';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { sandbox, signIn, WELCOME } from './support/sandboxSession';

// The sandbox started by playwright.config.ts; its BFF takes the version-check answer from this control route.
const brickControl = `${sandbox}/bff/__sandbox__/brick`;

const notice = {
  title: 'Nova versão disponível',
  description: 'Atualize o app para ter as novidades.',
  actionButtonTitle: 'Atualizar',
  linkToGo: 'https://play.google.com/store/apps/details?id=br.com.kavra.vodedava',
};

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // no store outside this machine: its page is answered here
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Loja</h1>' }),
    );
});

test.afterEach(async ({ request }) => {
  await request.delete(brickControl);
  expect(pageErrors).toEqual([]);
});

const updateDialog = (page: Page) => page.getByRole('alertdialog', { name: notice.title });

test.describe('the version check in the browser', () => {
  test('a soft notice offers the update and "Depois", which lets the seller go on', async ({
    page,
    request,
  }) => {
    await request.put(brickControl, { data: { status: 200, body: { brickType: 'soft', ...notice } } });

    await page.goto('/');

    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(notice.description);
    await page.screenshot({ path: 'e2e/artifacts/force-update-soft.png' });
    await dialog.getByRole('button', { name: 'Depois' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(WELCOME)).toBeVisible();
  });

  test('a hard notice stays: Escape does not close it, and it is still there after the store opens', async ({
    page,
    request,
  }) => {
    await request.put(brickControl, { data: { status: 200, body: { brickType: 'hard', ...notice } } });

    await page.goto('/');
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText([notice.actionButtonTitle]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // the app behind is shown but out of reach
    await expect(page.getByText(WELCOME)).toBeVisible();
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(
      false,
    );
    const blocked = await page
      .getByRole('button', { name: 'entrar' })
      .click({ trial: true, timeout: 1000 })
      .then(() => false)
      .catch(() => true);
    expect(blocked).toBe(true);

    const storeOpened = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: notice.actionButtonTitle }).click();
    const store = await storeOpened;
    await expect(store).toHaveURL(notice.linkToGo);
    await store.close();

    await expect(updateDialog(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/force-update-hard.png' });
  });

  test('an answer that is not JSON shows no notice', async ({ page, request }) => {
    await request.put(brickControl, { data: { status: 502, body: 'Bad Gateway' } });
    const answered = page.waitForResponse((response) => response.url().includes('/bff/brick/'));

    await page.goto('/');

    expect((await answered).status()).toBe(502);
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

// What the signed-in app holds and asks for, read from inside the page so the browser's own rules apply.
async function askAsTheApp(page: Page, url: string): Promise<{ status: number; body: unknown }> {
  return page.evaluate(async (address) => {
    const token = window.localStorage.getItem('userApiToken') ?? '';
    const answer = await fetch(address, { headers: { authorization: `JWT ${token}` } });
    return { status: answer.status, body: await answer.json() };
  }, url);
}

const storedJson = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null') as unknown, key);

test.describe('help-centre pages from the sandbox', () => {
  test('a signed-in seller gets an address enciphered with their own pass phrase and its page opens', async ({
    page,
  }) => {
    await signIn(page);
    const userId = (await storedJson(page, 'userId')) as string | number;
    const { email } = (await storedJson(page, 'userInfo')) as { email: string };
    const sellerRecord = await askAsTheApp(page, `${sandbox}/api/v1/sellers/${userId}/`);
    const enciphered = await askAsTheApp(page, `${sandbox}/bff/openTicket`);
    expect(enciphered.status).toBe(200);

    // the pass phrase as the app builds it from the stored seller and the main API's record
    const companyName = (sellerRecord.body as { company_name: string }).company_name.replace(/ /g, '');
    const passPhrase = `${companyName}${userId}${email.split('@')[0]}`;
    const plainText = AES.decrypt((enciphered.body as { url: string }).url, passPhrase).toString(Utf8);
    const address = JSON.parse(plainText) as string;
    expect(address.startsWith(`${sandbox}/`)).toBe(true);

    const helpCentre = await page.context().newPage();
    await helpCentre.goto(encodeURI(address));
    await expect(helpCentre.getByRole('heading', { name: 'Abrir chamado' })).toBeVisible();
    await helpCentre.screenshot({ path: 'e2e/artifacts/help-center-new-ticket.png' });
  });
});
