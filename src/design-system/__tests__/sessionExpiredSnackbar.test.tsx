import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testTokenIssuer } from '@dev/mocks/auth';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { AuthProvider, useAuth } from '@core/auth/AuthProvider';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { BffEndpoint } from '@core/http/BffEndpoint';
import { HttpMethods } from '@core/http/HttpMethods';
import { setSessionExpiredNotifier } from '@core/http/sessionExpiredNotifier';
import { getUserApiToken } from '@core/storage/session';
import '../../test/server';
import { showSnackbar, snackbarQueue, snackbarService } from '../snackbars/snackbarService';

const SESSION_EXPIRED = 'Sua sessão expirou. Por favor, faça o login novamente!';

// Real timers: requests, refresh and sign-out run through the fake servers.
beforeEach(async () => {
  await clearDevice();
  snackbarQueue.clear();
  // as the app plugs it in
  setSessionExpiredNotifier((message) => showSnackbar(message));
});

function drainQueue(): string[] {
  const texts: string[] = [];
  for (let request = snackbarQueue.current(); request; request = snackbarQueue.current()) {
    texts.push(request.text);
    snackbarQueue.dismiss(request);
  }
  return texts;
}

it('an expired session tells "Sua sessão expirou…" once, ahead of nothing the seller was about to see', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
  renderHook(() => useAuth(), { wrapper });
  const old = await signInOnDevice();
  // notices of the session: one shown, one waiting
  snackbarService.showError('Falha ao carregar as informações.');
  snackbarService.showSuccess('Informações atualizadas com sucesso.');
  testTokenIssuer.expire(old.idToken);
  fakeIdentityProvider.revokeRefreshTokens();

  await act(async () => {
    const reads = ['sellers/info', 'sellers/info', 'sellers/info'].map((path) =>
      new BffEndpoint({ method: HttpMethods.GET, path }).execute().catch(() => undefined),
    );
    await Promise.all(reads);
  });

  expect(drainQueue()).toEqual([SESSION_EXPIRED]);
});

it('a session restore that finds the session expired tells "Sua sessão expirou…" and keeps it', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
  const { result } = renderHook(() => useAuth(), { wrapper });
  const old = await signInOnDevice();
  testTokenIssuer.expire(old.idToken);
  fakeIdentityProvider.revokeRefreshTokens();

  await act(() => result.current.checkLoggedInUser());
  await waitFor(async () => expect(await getUserApiToken()).toBeNull());

  expect(result.current.auth).toEqual({});
  expect(drainQueue()).toEqual([SESSION_EXPIRED]);
});
