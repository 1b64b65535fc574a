import type { Page } from '@playwright/test';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { sandboxOrigin as sandbox } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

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
    await openSignedIn(page);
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
