import { expect, test, type Page } from '@playwright/test';

import {
  failOnPageErrors,
  openSignIn,
  sandbox,
  seller,
  signIn as signInOnly,
  tab,
  WELCOME,
} from './support/sandboxSession';

const TABS = ['início', 'produtos', 'perguntas', 'financeiro'];
const SESSION_EXPIRED = 'Sua sessão expirou. Por favor, faça o login novamente!';
const LOGIN_ERROR = 'Ocorreu um erro ao fazer login. Tente novamente!';

failOnPageErrors();

async function expectTabBar(page: Page) {
  for (const label of TABS) await expect(tab(page, label)).toBeVisible();
  // no orders sub-tab is switched on in the sandbox build
  await expect(tab(page, 'pedidos')).toHaveCount(0);
}

async function signIn(page: Page) {
  await signInOnly(page);
  await expectTabBar(page);
}

const storedToken = (page: Page, key: 'userApiToken' | 'userRefreshToken') =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('sign-in against the sandbox', () => {
  test('signs in through the login page, lands on the tab bar and stays signed in across a reload', async ({
    page,
  }) => {
    await signIn(page);
    await page.screenshot({ path: 'e2e/artifacts/auth-signed-in.png' });
    expect(await storedToken(page, 'userApiToken')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    await page.reload();

    await expectTabBar(page);
    await expect(page.getByText(WELCOME)).toHaveCount(0);
  });

  test('refuses wrong credentials on the login page', async ({ page }) => {
    const popup = await openSignIn(page);
    await popup.getByLabel('E-mail').fill(seller.email);
    await popup.getByLabel('Senha').fill('senha-errada');
    await popup.getByRole('button', { name: 'Entrar' }).click();

    await expect(popup.getByRole('alert')).toHaveText('E-mail ou senha incorretos.');
    await popup.close();
  });

  test('a closed login page leaves the welcome screen as it was, without an error', async ({ page }) => {
    const popup = await openSignIn(page);
    await popup.close();

    const button = page.getByRole('button', { name: 'entrar' });
    await expect(button).toBeEnabled();
    await expect(page.getByText(WELCOME)).toBeVisible();
    // the welcome screen shows the error snackbar one render after a failure: give it that time
    await page.waitForTimeout(1000);
    await expect(page.getByText(LOGIN_ERROR)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/auth-cancelled.png' });
  });

  test('an expired session signs out with the session snackbar', async ({ page, request }) => {
    await signIn(page);
    const idToken = await storedToken(page, 'userApiToken');

    const expired = await request.post(`${sandbox}/__test__/expire-session`, {
      headers: { authorization: `JWT ${idToken}` },
    });
    expect(await expired.json()).toEqual({ expired: 1 });
    await page.reload();

    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(page.getByText(WELCOME)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/auth-session-expired.png' });
    expect(await storedToken(page, 'userApiToken')).toBeNull();
  });

  test('a deep link path opens its tab', async ({ page }) => {
    await signIn(page);

    await page.goto('/financial');

    await expect(tab(page, 'financeiro')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'início')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('heading', { name: 'financeiro' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/auth-deep-link.png' });
  });
});

test.describe('the sandbox as the app meets it', () => {
  const origin = () => new URL(test.info().project.use.baseURL ?? '').origin;

  test('its token endpoint renews the session once signed in, and not after the session expired', async ({
    page,
    request,
  }) => {
    await signIn(page);
    const refreshToken = await storedToken(page, 'userRefreshToken');
    const refresh = (token: string | null) =>
      request.post(`${sandbox}/openid/token`, {
        form: { grant_type: 'refresh_token', client_id: 'kavra_mobile_app', refresh_token: token ?? '' },
        headers: { origin: origin() },
      });

    const renewed = await refresh(refreshToken);
    expect(renewed.status()).toBe(200);
    expect(renewed.headers()['access-control-allow-origin']).toBe(origin());
    const tokens = (await renewed.json()) as { id_token: string; refresh_token: string };
    expect(tokens.id_token).toBeTruthy();
    expect(tokens.refresh_token).toBeTruthy();
    const sellerInfo = () =>
      request.get(`${sandbox}/bff/sellers/info`, { headers: { authorization: `JWT ${tokens.id_token}` } });
    expect((await sellerInfo()).status()).toBe(200);

    await request.post(`${sandbox}/__test__/expire-session`, {
      headers: { authorization: `JWT ${tokens.id_token}` },
    });

    expect((await refresh(tokens.refresh_token)).status()).toBe(400);
    const refused = await sellerInfo();
    expect(refused.status()).toBe(401);
    expect(await refused.json()).toEqual({ detail: 'Invalid or expired token.' });
  });

  test('answers the browser preflight for the headers the app sends, from its web origin only', async ({
    request,
  }) => {
    const preflight = (from: string) =>
      request.fetch(`${sandbox}/bff/sellers/info`, {
        method: 'OPTIONS',
        headers: {
          origin: from,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,sellerid,region,accept-language,content-type',
        },
      });

    const allowed = await preflight(origin());
    expect(allowed.status()).toBe(204);
    expect(allowed.headers()['access-control-allow-origin']).toBe(origin());
    expect(allowed.headers()['access-control-allow-headers']).toContain('sellerid');

    const foreign = await preflight('http://intruso.example');
    expect(foreign.status()).toBe(403);
    expect(foreign.headers()['access-control-allow-origin']).toBeUndefined();
  });

  test('refuses a token it did not issue', async ({ request }) => {
    const forged = ['eyJhbGciOiJub25lIn0', 'eyJzdWIiOiJ4In0', ''].join('.');
    const answer = await request.get(`${sandbox}/api/v1/sellers/`, {
      headers: { authorization: `JWT ${forged}` },
    });
    expect(answer.status()).toBe(401);
  });

  test('serves the sign-up page the welcome screen links to', async ({ request }) => {
    const page = await request.get(`${sandbox}/setup/pre-signup?source=app`);
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('Cadastre sua loja no Kavra');
  });
});
