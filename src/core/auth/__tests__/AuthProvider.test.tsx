import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { apiUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerInfo, sellerRecord } from '@dev/mocks/fixtures/seller';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { server } from '../../../test/server';
import { queryClient } from '../../query/queryClient';
import { sentryCaptureException, sentryCaptureMessage } from '../../errorReporting/sentry';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { deletePushDeviceToken } from '../../push';
import { logout } from '../../session/logout';
import { publishTokenExpiredEvent } from '../../session/tokenExpiredEvent';
import { getIsUserFirstTime, getStorageItem, getUserInfo, setUserInfo, USER_FIRST_DAY } from '../../storage';
import { getGlobalState } from '../../store/globalStore';
import { firebaseSetUser, intercomSetUser, mixpanelSetUser } from '../../tracking';
import { AuthProvider, useAuth } from '../AuthProvider';
import { OAuthFlowError, startOAuthFlow } from '../oauth';

// Every step the provider takes, in the order it takes them: the outside services below, the requests the fake
// servers receive and the session writes.
const steps: string[] = [];
const step = (name: string) => () => {
  steps.push(name);
};

jest.mock('../oauth', () => ({
  ...jest.requireActual('../oauth'),
  startOAuthFlow: jest.fn(),
}));
jest.mock('../../push', () => ({ deletePushDeviceToken: jest.fn() }));
jest.mock('../../session/logout', () => ({ logout: jest.fn() }));
jest.mock('../../errorReporting/sentry', () => ({
  ...jest.requireActual('../../errorReporting/sentry'),
  sentryCaptureMessage: jest.fn(),
  sentryCaptureException: jest.fn(),
  setSentryUser: jest.fn(async () => steps.push('setSentryUser')),
}));
jest.mock('../../tracking', () => ({
  ...jest.requireActual('../../tracking'),
  mixpanelSetUser: jest.fn(),
  intercomSetUser: jest.fn(),
  firebaseSetUser: jest.fn(),
}));
jest.mock('../../storage', () => {
  const actual = jest.requireActual('../../storage');
  return {
    ...actual,
    updateSellerApiTokensCache: jest.fn(async (tokens) => {
      steps.push('updateSellerApiTokensCache');
      return actual.updateSellerApiTokensCache(tokens);
    }),
    updateSellerDataCache: jest.fn(async (seller) => {
      steps.push('updateSellerDataCache');
      return actual.updateSellerDataCache(seller);
    }),
    setIsUserFirstTime: jest.fn(async (flag) => {
      steps.push('setIsUserFirstTime');
      return actual.setIsUserFirstTime(flag);
    }),
  };
});

const EMAIL = sellerRecord.email;
const SERVICES = ['mixpanelSetUser', 'intercomSetUser', 'firebaseSetUser', 'setSentryUser'];

server.events.on('request:start', ({ request }) => {
  steps.push(`${request.method} ${new URL(request.url).pathname.replace(/^\/(api\/v1|bff)/, '')}`);
});

function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
  return renderHook(() => useAuth(), { wrapper });
}

function signsInAtTheProvider() {
  jest.mocked(startOAuthFlow).mockImplementation(async () => {
    steps.push('startOAuthFlow');
    const tokens = fakeIdentityProvider.startSession({ sub: EMAIL, email: EMAIL });
    return { idToken: tokens.idToken, refreshToken: tokens.refreshToken, accessToken: 'access' };
  });
}

// The services are identified all at once: their order among themselves is free.
function inOrderWithServices(expected: string[]) {
  const at = steps.findIndex((name) => SERVICES.includes(name));
  const services = steps.slice(at, at + SERVICES.length);
  expect([...services].sort()).toEqual([...SERVICES].sort());
  expect([...steps.slice(0, at), 'services', ...steps.slice(at + SERVICES.length)]).toEqual(expected);
}

const reportTexts = () => jest.mocked(sentryCaptureMessage).mock.calls.map(([text]) => text);

beforeEach(async () => {
  await clearDevice();
  steps.length = 0;
  jest.mocked(deletePushDeviceToken).mockImplementation(async () => void steps.push('deletePushDeviceToken'));
  jest.mocked(logout).mockImplementation(async () => void steps.push('logout'));
  jest.mocked(mixpanelSetUser).mockImplementation(step('mixpanelSetUser'));
  jest.mocked(intercomSetUser).mockImplementation(async () => void steps.push('intercomSetUser'));
  jest.mocked(firebaseSetUser).mockImplementation(async () => void steps.push('firebaseSetUser'));
  signsInAtTheProvider();
});

afterEach(() => jest.clearAllMocks());

describe('signIn', () => {
  it('runs its steps in order and shows the signed-in seller', async () => {
    const { result } = renderAuth();

    await act(() => result.current.signIn());

    inOrderWithServices([
      'deletePushDeviceToken',
      'startOAuthFlow',
      'updateSellerApiTokensCache',
      'GET /sellers/',
      `GET /bank-accounts/${SELLER_ID}/`,
      'updateSellerDataCache',
      'services',
      'updateSellerDataCache',
      'GET /sellers/info',
      'setIsUserFirstTime',
    ]);
    expect(result.current.auth).toEqual({ user: { isAccountBlocked: false, status: 'ready', email: EMAIL } });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeUndefined();
    expect(getGlobalState('profile')).toMatchObject({
      bankData: { bankName: '341 - Itaú Unibanco S.A.', accountType: 'Conta corrente' },
      businessData: { tributeCode: 'Simples Nacional' },
    });
    expect(mixpanelSetUser).toHaveBeenCalledWith({ id: SELLER_ID, email: EMAIL });
    expect(intercomSetUser).toHaveBeenCalledWith({
      user_id: SELLER_ID,
      name: sellerRecord.name,
      email: EMAIL,
      phone: sellerRecord.mobile_phone,
    });
    expect(firebaseSetUser).toHaveBeenCalledWith(SELLER_ID);
  });

  it('starts one sign-in however often it is asked while one runs, and is busy from the first press', async () => {
    // the push token's deletion takes a while, and the browser allows one open sign-in page at a time
    const deletions: (() => void)[] = [];
    jest.mocked(deletePushDeviceToken).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          steps.push('deletePushDeviceToken');
          deletions.push(resolve);
        }),
    );
    let pageOpen = false;
    jest.mocked(startOAuthFlow).mockImplementation(async () => {
      if (pageOpen) throw new OAuthFlowError({ code: 'locked', message: 'Another sign-in is already open' });
      pageOpen = true;
      steps.push('startOAuthFlow');
      await new Promise((resolve) => setTimeout(resolve, 10));
      pageOpen = false;
      const tokens = fakeIdentityProvider.startSession({ sub: EMAIL, email: EMAIL });
      return { idToken: tokens.idToken, refreshToken: tokens.refreshToken, accessToken: 'access' };
    });
    const { result } = renderAuth();

    let presses: Promise<void>[] = [];
    act(() => {
      presses = [result.current.signIn(), result.current.signIn()];
    });
    expect(result.current.isLoading).toBe(true);
    act(() => {
      presses.push(result.current.signIn());
    });
    await act(async () => {
      deletions.forEach((release) => release());
      await Promise.all(presses);
    });

    expect(steps.filter((name) => name === 'deletePushDeviceToken')).toHaveLength(1);
    expect(steps.filter((name) => name === 'startOAuthFlow')).toHaveLength(1);
    expect(logout).not.toHaveBeenCalled();
    expect(reportTexts()).toEqual([]);
    expect(result.current.error).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.auth.user?.email).toBe(EMAIL);
  });

  it("stamps a seller's first sign-in on the device once", async () => {
    const { result } = renderAuth();
    await act(() => result.current.signIn());
    const firstDay = await getStorageItem(`${USER_FIRST_DAY}_${EMAIL}`);
    expect(await getIsUserFirstTime(EMAIL)).toBe(false);
    expect(firstDay).not.toBeNull();

    steps.length = 0;
    await act(() => result.current.signIn());

    expect(steps).not.toContain('setIsUserFirstTime');
    expect(await getStorageItem(`${USER_FIRST_DAY}_${EMAIL}`)).toEqual(firstDay);
  });

  it('takes a cancelled sign-in quietly: one report, no error, no sign-out', async () => {
    jest.mocked(startOAuthFlow).mockRejectedValue(new OAuthFlowError({ message: 'User cancelled flow' }));
    const { result } = renderAuth();

    await act(() => result.current.signIn());

    expect(reportTexts()).toContain('Login Error: authHook User cancelled flow email: undefined');
    expect(result.current.error).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(result.current.auth).toEqual({});
  });

  it('signs out after any other failure and labels the report with the stored e-mail', async () => {
    await setUserInfo({
      email: 'anterior@loja.com.br',
      status: sellerRecord.status as never,
      isAccountBlocked: false,
    });
    server.use(http.get(apiUrl('sellers/'), () => HttpResponse.json({ count: 0, results: [] })));
    const { result } = renderAuth();

    await act(() => result.current.signIn());

    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(result.current.error).toBeDefined();
    expect(result.current.auth).toEqual({});
    expect(reportTexts()).toEqual([
      'Login Error: authService The main API lists no seller for this sign-in',
      'Login Error: authHook The main API lists no seller for this sign-in email: anterior@loja.com.br',
    ]);
  });

  it('goes on without bank data when the bank account cannot be read', async () => {
    server.use(http.get(apiUrl('bank-accounts/:id/'), () => HttpResponse.json({}, { status: 500 })));
    const { result } = renderAuth();

    await act(() => result.current.signIn());

    expect(result.current.auth.user?.email).toBe(EMAIL);
    expect(getGlobalState('profile')).not.toHaveProperty('bankData');
  });

  it('takes the blocked flag of the signed-in state from the BFF, the stored one from the main API', async () => {
    server.use(
      http.get(apiUrl('sellers/'), () =>
        HttpResponse.json({ results: [{ ...sellerRecord, blocked: true }] }),
      ),
    );
    const { result } = renderAuth();

    await act(() => result.current.signIn());

    expect(sellerInfo.accountStatus.status).toBe('READY');
    expect(result.current.auth.user?.isAccountBlocked).toBe(false);
    expect((await getUserInfo())?.isAccountBlocked).toBe(true);
    expect(getGlobalState('isAccountBlocked')).toBe(true);
  });
});

describe('checkLoggedInUser', () => {
  it('sends nothing without a stored token and settles signed out', async () => {
    const { result } = renderAuth();

    await act(() => result.current.checkLoggedInUser());

    expect(steps).toEqual([]);
    expect(result.current.auth).toEqual({});
    expect(result.current.isLoading).toBe(false);
  });

  it('restores a stored session in order', async () => {
    await signInOnDevice();
    const { result } = renderAuth();

    await act(() => result.current.checkLoggedInUser());

    inOrderWithServices([
      'GET /sellers/info',
      `GET /sellers/${SELLER_ID}/`,
      'services',
      'updateSellerDataCache',
    ]);
    expect(result.current.auth).toEqual({ user: { isAccountBlocked: false, status: 'ready', email: EMAIL } });
  });

  it('signs out when the stored seller is gone, reporting it with the stored e-mail', async () => {
    await signInOnDevice();
    await setUserInfo({ email: EMAIL, status: sellerRecord.status as never, isAccountBlocked: false });
    server.use(http.get(apiUrl('sellers/:id/'), () => HttpResponse.json({ detail: 'x' }, { status: 404 })));
    const { result } = renderAuth();

    await act(() => result.current.checkLoggedInUser());

    expect(sentryCaptureException).toHaveBeenCalledWith(expect.anything(), { email: EMAIL });
    expect(result.current.error).toMatchObject({ statusCode: 404 });
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(result.current.auth).toEqual({});
  });
});

describe('signOut', () => {
  async function signedIn() {
    const rendered = renderAuth();
    await act(() => rendered.result.current.signIn());
    expect(rendered.result.current.auth.user).toBeDefined();
    jest.mocked(sentryCaptureMessage).mockClear();
    return rendered;
  }

  it.each([
    ['succeeds at once', [], 1, []],
    ['fails once: one retry, no report', [new Error('boom')], 2, []],
    [
      'fails twice: reported, no third run',
      [new Error('boom'), new Error('again')],
      2,
      ['Auth hook error, logout has failed twice: again'],
    ],
  ])('when logout %s, clears the session anyway', async (_case, failures, runs, reports) => {
    const { result } = await signedIn();
    const clear = jest.spyOn(queryClient, 'clear');
    jest.mocked(logout).mockReset();
    for (const failure of failures) jest.mocked(logout).mockRejectedValueOnce(failure);

    await act(() => result.current.signOut());

    expect(logout).toHaveBeenCalledTimes(runs);
    expect(reportTexts()).toEqual(reports);
    expect(clear).toHaveBeenCalled();
    expect(result.current.auth).toEqual({});
  });

  it('follows the token-expired event while mounted, and only then', async () => {
    const { result, unmount } = await signedIn();

    act(() => publishTokenExpiredEvent());
    await waitFor(() => expect(result.current.auth).toEqual({}));
    expect(logout).toHaveBeenCalledTimes(1);

    unmount();
    publishTokenExpiredEvent();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('useAuth', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});

it('keeps the identity of its operations for its whole life', async () => {
  const { result } = renderAuth();
  const first = result.current;
  await act(() => result.current.signIn());
  expect(result.current.signIn).toBe(first.signIn);
  expect(result.current.signOut).toBe(first.signOut);
  expect(result.current.checkLoggedInUser).toBe(first.checkLoggedInUser);
});
