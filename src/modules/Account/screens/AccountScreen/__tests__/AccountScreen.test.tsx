/*
 * Drives the account menu and its logout through the signed-in providers, with msw answering the
 * network and the navigation service spied on. Tests change the mock backend or the device storage
 * first, then render, because the reads start at mount. They then check visible rows, navigation
 * calls, recorded requests and product events. The logout group also depends on a push token
 * stored before each test.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { navigationService } from '@core/navigation/navigationService';
import { useSeller } from '@core/seller';
import { PUSH_DEVICE_TOKEN, setStorageItem, unLoggedStorageKey } from '@core/storage';
import { mockState } from '@dev/mocks/backendState';
import { apiUrl, bffUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { productEventNames, productEvents } from '../../../../../test/analytics';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { AccountScreen } from '../AccountScreen';

// The signed-in providers restore a session first: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });

// The seller context's push preference beside the menu, to wait on.
function PushPreference() {
  // Makes the context value visible as text, so a test can wait for it before pressing the exit
  // row; logout decides on the push removal from the value it holds at that moment.
  return <Text>{useSeller().isUnLoggedPushEnabled ? 'pushes kept' : 'pushes off'}</Text>;
}

/**
 * AccountScreen and PushPreference share one set of providers, so the text shows the same
 * preference that logout uses.
 */
const renderMenu = () =>
  renderWithProviders(
    <>
      <AccountScreen />
      <PushPreference />
    </>,
    { signedIn: true, navigation: { name: 'AccountScreen' } },
  );

/**
 * Replaces the whole subscription, so fields left out are absent rather than inherited from the
 * fixture. Call it before renderMenu. The cast lets a case pass a partial object such as one
 * without a plan.
 */
const subscription = (fields: object) => {
  mockState(sellersSlice).info.subscription = fields as never;
};

/**
 * Reads the labels in tree order within one section, so toEqual checks order and completeness
 * together: an extra, missing or moved row fails.
 */
const rowLabels = (section: 'attendance' | 'register') =>
  within(screen.getByTestId(`menuSection-${section}`))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

beforeEach(() => {
  jest.clearAllMocks();
  // The spy keeps a press from really navigating and records its arguments, which the tests
  // compare.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
});

// Puts back the real navigate, and also console.log after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  it('shows the seller, the plan, both sections in order, the exit row and the version line', async () => {
    renderMenu();

    // Waiting for this row covers the session restore and the menu's read; the synchronous queries
    // below rely on it.
    expect(await screen.findByText('Configurar notificações')).toBeTruthy();
    expect(screen.getByText('Loja Exemplo')).toBeTruthy();
    expect(screen.getByText('16% de comissão - Plano Pro')).toBeTruthy();
    expect(rowLabels('attendance')).toEqual([
      'Configurar notificações',
      'Central de ajuda',
      'Abrir um chamado',
    ]);
    expect(rowLabels('register')).toEqual([
      'Dados cadastrais',
      'Dados bancários',
      'Endereço logístico',
      'Termos e condições',
      'Política de privacidade',
    ]);
    expect(screen.getByRole('button', { name: 'Sair do app' })).toBeTruthy();
    expect(within(screen.getByTestId('VersionCodeText')).getByText(/^App versão /)).toBeTruthy();
    // The event may be recorded after the rows are drawn, so it is waited for instead of read at
    // once.
    await waitFor(() => expect(productEventNames()).toContain('Viewed My Account screen'));
  });

  // A string passed to findByText must match the whole text, so the legacy case also proves that
  // no plan name follows "12% de comissão".
  it.each([
    [
      'a Lite plan',
      { plan: { type: 'LITE' }, status: 'ACTIVE', commission: 10 },
      '10% de comissão - Plano Lite',
    ],
    ['a legacy plan', { plan: { type: 'LEGACY' }, status: 'ACTIVE', commission: 12 }, '12% de comissão'],
  ])('writes the plan line of %s', async (_, fields, line) => {
    subscription(fields);
    renderMenu();
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows no plan line for a seller without a plan', async () => {
    // The commission is still 10 here, so the missing line must come from the missing plan and not
    // from a missing number.
    subscription({ status: 'NONE', commission: 10 });
    renderMenu();
    // Waits for the loaded menu first; before that the plan line would be absent for any seller.
    await screen.findByText('Dados cadastrais');
    expect(screen.queryByText(/% de comissão/)).toBeNull();
  });

  it('leaves out the bank row while the registration has no bank account', async () => {
    // With this flag false the other four registration rows must stay, in the same order.
    mockState(sellersSlice).info.registerStatus.bankAccount = false;
    renderMenu();
    await screen.findByText('Dados cadastrais');
    expect(rowLabels('register')).toEqual([
      'Dados cadastrais',
      'Endereço logístico',
      'Termos e condições',
      'Política de privacidade',
    ]);
  });

  // Both cases must end in the same reduced screen. The failing one still carries "Loja Exemplo"
  // in its 500 body, so the name check below shows that an error body is not drawn.
  it.each([
    ['the profile read fails', { status: 500, name: 'Loja Exemplo' }],
    ['the profile has no name', { status: 200, name: '' }],
  ])('keeps the header, the exit row and the version line when %s', async (_, face) => {
    // the session restore reads the seller first; the menu's own read after it meets the face
    let reads = 0;
    // Handlers added with use are tried before the existing ones, so this one sees the seller
    // reads first.
    server.use(
      http.get(apiUrl('sellers/:id/'), () => {
        reads += 1;
        // Returning undefined makes msw fall through to the next matching handler, so read 1 gets
        // the normal seller and the session is restored. Read 2 gets the case's status and name.
        if (reads === 1) return undefined;
        return HttpResponse.json(
          { ...mockState(sellersSlice).record, name: face.name },
          { status: face.status },
        );
      }),
    );
    renderMenu();
    expect(await screen.findByRole('button', { name: 'Sair do app' })).toBeTruthy();
    // Waits for the second read before judging the screen; checked earlier, the missing rows could
    // just mean that loading has not ended.
    await waitFor(() => expect(reads).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('AccountLoading')).toBeNull());
    expect(screen.queryByText('Dados cadastrais')).toBeNull();
    expect(screen.queryByText('Loja Exemplo')).toBeNull();
    expect(screen.getByText('cancelar assinatura')).toBeTruthy();
    expect(screen.getByTestId('VersionCodeText')).toBeTruthy();
  });

  it.each([
    ['Dados cadastrais', 'Clicked on Registration Info', 'USER_INFO'],
    ['Dados bancários', 'Clicked on Bank Info', 'BANK_INFO'],
    ['Endereço logístico', 'Clicked on Logistic Address', 'ADDRESS_INFO'],
  ])('"%s" tells "%s" and opens the company details of its kind', async (label, event, type) => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // All three rows open the same screen, so the type param is what tells them apart.
    expect(navigationService.navigate).toHaveBeenCalledWith('CompanyDetailsScreen', { type });
    await waitFor(() => expect(productEventNames()).toContain(event));
  });

  it('opens the debug screen at every tenth press of the version line', async () => {
    renderMenu();
    const version = await screen.findByTestId('VersionCodeText');
    const press = (times: number) => {
      for (let i = 0; i < times; i++) fireEvent.press(version);
    };
    // Nine presses stay below the limit, the tenth navigates, and ten more navigate once again. If
    // the counter were not reset, presses 11 to 20 would each navigate and give eleven calls
    // instead of two.
    press(9);
    expect(navigationService.navigate).not.toHaveBeenCalled();
    press(1);
    press(10);
    expect(jest.mocked(navigationService.navigate).mock.calls).toEqual([
      ['DebugModeScreen'],
      ['DebugModeScreen'],
    ]);
  });
});

describe('logout', () => {
  // Evaluated anew at each call, so it counts the unsubscribe requests received up to that point.
  const pushRemovals = () =>
    receivedRequests().filter(
      (request) => request.method === 'DELETE' && request.url === bffUrl('push/subscribe'),
    );

  beforeEach(async () => {
    // useLogout passes just the os and the user id to the removal, so the "fcm-1" expected in the
    // request body has to come from this stored value.
    await setStorageItem(PUSH_DEVICE_TOKEN, { fcmToken: 'fcm-1', apnsToken: null });
  });

  it('with pushes kept after sign-out, unsubscribes the stored token, tells the logout and signs out', async () => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Sair do app' }));

    // The indicator must be seen first and then disappear; checking its absence alone would also
    // pass before logout had begun.
    expect(await screen.findByTestId('LoadingIndicator')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('LoadingIndicator')).toBeNull());
    expect(pushRemovals()).toHaveLength(1);
    expect(JSON.parse(await pushRemovals()[0].body)).toEqual({
      userId: SELLER_ID,
      os: 'ios',
      deviceToken: 'fcm-1',
    });
    expect(productEventNames()).toContain('Clicked on Logout');
  });

  it('signs out even when the token removal fails', async () => {
    // The 500 makes the removal reject. useLogout catches that, logs it and goes on to the
    // tracking and signOut steps.
    failNext('DELETE', bffUrl('push/subscribe'), 500);
    // Keeps the expected failure message out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Sair do app' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sair do app' })).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('LoadingIndicator')).toBeNull());
    // The removal was really attempted, so the sign-out above happened despite a failure and not
    // because the step was skipped.
    expect(pushRemovals()).toHaveLength(1);
    expect(productEvents().map(([name]) => name)).toContain('Clicked on Logout');
  });

  it('with pushes off after sign-out, asks the BFF nothing', async () => {
    // Stored before rendering, because the seller context reads it while the session loads.
    await setStorageItem(unLoggedStorageKey, false);
    renderMenu();
    // the seller context reads the stored preference once the seller record is in
    await screen.findByText('pushes off');
    fireEvent.press(screen.getByRole('button', { name: 'Sair do app' }));
    await waitFor(() => expect(screen.queryByTestId('LoadingIndicator')).toBeNull());
    expect(pushRemovals()).toHaveLength(0);
  });
});
