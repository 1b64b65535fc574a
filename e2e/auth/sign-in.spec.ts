/*
 * Drives sign-in, a refused password, a cancelled login page, session expiry and token renewal
 * through a real browser against the sandbox. The stored tokens tie the steps together: signIn
 * leaves them in the page's storage, storedItem reads them back, and the tests hand them to the
 * sandbox to expire or renew the session.
 */
import { expect, tab, test } from '../support/fixtures';
import { afterNextPaint, openSignIn, SIGN_IN, signIn, storedItem, WELCOME } from '../support/session';

const TABS = ['início', 'produtos', 'perguntas', 'financeiro'];
const SESSION_EXPIRED = 'Sua sessão expirou. Por favor, faça o login novamente!';
const LOGIN_ERROR = 'Ocorreu um erro ao fazer login. Tente novamente!';

// These tests sign in through the login page themselves, each with a session of its own.
test.use({ signedIn: false });

/**
 * The visible labels are awaited first, so the bar is drawn before 'pedidos' is counted; the other
 * way round, a count of 0 would pass on a page still loading.
 */
async function expectTabBar(page: import('@playwright/test').Page) {
  for (const label of TABS) await expect(tab(page, label)).toBeVisible();
  // no orders sub-tab is switched on in the sandbox build
  await expect(tab(page, 'pedidos')).toHaveCount(0);
}

test.describe('sign-in against the sandbox', () => {
  test('signs in through the login page, lands on the tab bar and stays signed in across a reload', async ({
    page,
    account,
  }) => {
    await signIn(page, account);
    await expectTabBar(page);
    await page.screenshot({ path: 'e2e/artifacts/auth-signed-in.png' });
    // Three dot-separated runs of URL-safe characters, the shape of a JWT; the signature is not
    // checked.
    expect(await storedItem(page, 'userApiToken')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    // A reload drops everything held in memory, so the tab bar can come back only from what the
    // browser stored.
    await page.reload();

    await expectTabBar(page);
    await expect(page.getByText(WELCOME)).toHaveCount(0);
  });

  test('refuses wrong credentials on the login page', async ({ page, account }) => {
    const popup = await openSignIn(page);
    await popup.getByLabel('E-mail').fill(account.email);
    await popup.getByLabel('Senha').fill('senha-errada');
    await popup.getByRole('button', { name: 'Entrar' }).click();

    await expect(popup.getByRole('alert')).toHaveText('E-mail ou senha incorretos.');
    await popup.close();
  });

  test('a closed login page leaves the welcome screen as it was, without an error', async ({ page }) => {
    const popup = await openSignIn(page);
    await popup.close();

    const button = page.getByRole('button', { name: SIGN_IN });
    await expect(button).toBeEnabled();
    await expect(page.getByText(WELCOME)).toBeVisible();
    // a failed sign-in shows its snackbar from an effect of the render that enables the button
    await afterNextPaint(page);
    await expect(page.getByText(LOGIN_ERROR)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/auth-cancelled.png' });
  });

  test('an expired session signs out with the session snackbar', async ({ page, account, sandbox }) => {
    await signIn(page, account);
    const idToken = await storedItem(page, 'userApiToken');

    // Any answer but 1 stops the test before the reload, so an expiry that did not take hold is
    // not mistaken for a missing snackbar.
    expect(await sandbox.expireSession(idToken ?? '')).toBe(1);
    await page.reload();

    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(page.getByText(WELCOME)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/auth-session-expired.png' });
    // This value is read once, without retrying, so it has to come after the awaited snackbar and
    // welcome text.
    expect(await storedItem(page, 'userApiToken')).toBeNull();
  });

  test('its token endpoint renews the session once signed in, and not after the session expired', async ({
    page,
    request,
    account,
    sandbox,
  }) => {
    // Keeps only scheme, host and port, since an Origin header carries no path and the allowed
    // origin is compared with it exactly.
    const origin = new URL(test.info().project.use.baseURL ?? '').origin;
    await signIn(page, account);
    // These requests leave from Playwright, not from the page, so the Origin header is set by
    // hand.
    const refresh = (token: string | null) =>
      request.post(`${sandbox.origin}/openid/token`, {
        form: { grant_type: 'refresh_token', client_id: 'kavra_mobile_app', refresh_token: token ?? '' },
        headers: { origin },
      });

    const renewed = await refresh(await storedItem(page, 'userRefreshToken'));
    expect(renewed.status()).toBe(200);
    expect(renewed.headers()['access-control-allow-origin']).toBe(origin);
    const tokens = (await renewed.json()) as { id_token: string; refresh_token: string };
    expect(tokens.id_token).toBeTruthy();
    expect(tokens.refresh_token).toBeTruthy();
    const sellerInfo = () =>
      request.get(`${sandbox.origin}/bff/sellers/info`, {
        headers: { authorization: `JWT ${tokens.id_token}` },
      });
    expect((await sellerInfo()).status()).toBe(200);

    await sandbox.expireSession(tokens.id_token);

    // Uses the refresh token from the renewal, not the first one, so the 400 comes from the expiry
    // and not from a token already replaced.
    expect((await refresh(tokens.refresh_token)).status()).toBe(400);
    const refused = await sellerInfo();
    expect(refused.status()).toBe(401);
    expect(await refused.json()).toEqual({ detail: 'Invalid or expired token.' });
  });
});
