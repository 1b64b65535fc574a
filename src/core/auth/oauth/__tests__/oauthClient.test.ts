import * as Sentry from '@sentry/react-native';
import * as WebBrowser from 'expo-web-browser';

import { testTokenIssuer } from '@dev/mocks/auth';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { receivedRequests } from '../../../../test/server';
import { clearDevice } from '../../../http/__fixtures__/device';
import { failureOf } from '../../../http/__fixtures__/failureOf';
import { setUserRefreshToken } from '../../../storage/session';
import { OAuthFlowError, refreshToken, startOAuthFlow } from '..';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openAuthSessionAsync);

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDevice();
});

describe('startOAuthFlow', () => {
  it('signs in with code and PKCE; the ID token is the API token', async () => {
    openBrowser.mockImplementation(async (url) => ({
      type: 'success',
      url: fakeIdentityProvider.authorize(url, { sub: 'seller', email: 'vendedor@lojaexemplo.com.br' }),
    }));

    const tokens = await startOAuthFlow();

    expect(testTokenIssuer.verify(tokens.idToken)).toMatchObject({ sub: 'seller' });
    expect(tokens.refreshToken).toEqual(expect.any(String));
    const [authorizationUrl, redirectUrl] = openBrowser.mock.calls[0];
    const query = new URL(authorizationUrl).searchParams;
    expect(redirectUrl).toBe('br.com.kavra.vodedava:/callback');
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'kavra_mobile_app',
      redirect_uri: 'br.com.kavra.vodedava:/callback',
      response_type: 'code',
      scope: 'openid profile email offline_access',
      prompt: 'login',
      code_challenge_method: 'S256',
    });
    expect(query.get('code_challenge')).toBeTruthy();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it.each([WebBrowser.WebBrowserResultType.CANCEL, WebBrowser.WebBrowserResultType.DISMISS])(
    'turns a %s of the browser into a cancelled sign-in',
    async (type) => {
      openBrowser.mockResolvedValue({ type });

      const error = await failureOf<OAuthFlowError>(startOAuthFlow());

      expect(error).toBeInstanceOf(OAuthFlowError);
      expect(error.code).toBe('cancelled');
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Login Error: OAuth2 User cancelled flow', 'error');
    },
  );

  it('keeps the code of a refused sign-in and reports it once', async () => {
    openBrowser.mockImplementation(async (url) => {
      const back = new URL(fakeIdentityProvider.authorize(url));
      back.searchParams.delete('code');
      back.searchParams.set('error', 'access_denied');
      return { type: 'success', url: back.toString() };
    });

    const error = await failureOf<OAuthFlowError>(startOAuthFlow());

    expect(error.code).toBe('access_denied');
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toMatch(/^Login Error: OAuth2 /);
  });

  it('fails when the code exchange is refused (a code from elsewhere)', async () => {
    openBrowser.mockImplementation(async (url) => {
      const back = new URL(fakeIdentityProvider.authorize(url));
      back.searchParams.set('code', 'forged');
      return { type: 'success', url: back.toString() };
    });

    const error = await failureOf<OAuthFlowError>(startOAuthFlow());

    expect(error).toBeInstanceOf(OAuthFlowError);
    expect(error.code).toBe('invalid_grant');
  });
});

describe('OAuthFlowError', () => {
  it.each([
    [{ code: 'authentication_failed', message: 'browser closed' }, 'cancelled', 'browser closed'],
    [{ code: 'some_code', message: 'User cancelled flow' }, 'cancelled', 'User cancelled flow'],
    [{ code: 'server_error', message: 'boom' }, 'server_error', 'boom'],
  ])('from %p has code %p', (failure, code, message) => {
    const error = new OAuthFlowError(failure);

    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ code, message });
  });
});

describe('refreshToken', () => {
  it('renews the pair with the stored refresh token', async () => {
    const session = fakeIdentityProvider.startSession();
    await setUserRefreshToken(session.refreshToken);

    const tokens = await refreshToken();

    expect(testTokenIssuer.verify(tokens.idToken ?? '')).not.toBeNull();
    expect(tokens.refreshToken).not.toBe(session.refreshToken);
  });

  it('fails without asking the provider when no refresh token is stored, unreported', async () => {
    await expect(refreshToken()).rejects.toThrow();

    expect(receivedRequests()).toHaveLength(0);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('passes a refusal of the provider on', async () => {
    await setUserRefreshToken('revoked-token');

    await expect(refreshToken()).rejects.toMatchObject({ code: 'invalid_grant' });
  });
});
