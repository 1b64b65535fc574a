/*
 * Checks which cards the profile page shows for each kind, how it follows the global store, and
 * how it recovers from a failed bank read. The tests put a profile built from the mock seller into
 * the store, which the screen reads directly. The reload test additionally signs in, since there
 * the profile has to come back from the mock backend. The store outlives a single render, so the
 * profile is cleared after each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildStoredProfile } from '@core/auth/sellerProfile';
import type { SellerRecord } from '@core/auth/types';
import { getGlobalState, setGlobalState } from '@core/store/globalStore';
import { mockState } from '@dev/mocks/backendState';
import { bankAccountRecord, sellerRecord } from '@dev/mocks/fixtures/seller';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { MenuTypes } from '../../../constants/MenuTypes';
import { CompanyDetailsScreen } from '../CompanyDetailsScreen';

// The signed-in providers restore a session first: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * Passing null builds a profile without a bank account, the state that the page treats as a failed
 * bank read.
 */
const storedProfile = (bankAccount: typeof bankAccountRecord | null) =>
  buildStoredProfile(sellerRecord as SellerRecord, bankAccount);

// The screen as its stack draws it, with its own route and navigation.
function AsScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return <CompanyDetailsScreen route={route as never} navigation={navigation as never} />;
}

/**
 * Leaving out the type sends no route parameters at all, which exercises the screen's fallback to
 * the registration data.
 */
function renderDetails(type?: MenuTypes, options: { signedIn?: boolean } = {}) {
  return renderWithProviders(<AsScreen />, {
    ...options,
    navigation: { name: 'CompanyDetailsScreen', params: type ? { type } : undefined },
  });
}

// Without this a profile left by one test would be on the page when the next one renders, and the
// check for an empty bank page would depend on test order.
afterEach(() => setGlobalState('profile', undefined));

describe('CompanyDetailsScreen', () => {
  it('opened without a kind, shows the registration data: user, company and fiscal address', () => {
    setGlobalState('profile', storedProfile(bankAccountRecord));
    renderDetails();
    expect(screen.getByRole('header', { name: 'dados cadastrais' })).toBeTruthy();
    // One card each for the user, the company and the fiscal address.
    expect(screen.getAllByTestId('ProfileList')).toHaveLength(3);
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    expect(screen.getByText('(11) 98765-4321')).toBeTruthy();
    expect(screen.getByText('endereço fiscal')).toBeTruthy();
    expect(screen.getByText('Avenida Paulista, 1000')).toBeTruthy();
    expect(screen.getByText('CEP 01310-100')).toBeTruthy();
  });

  it('shows the logistic address on its own page', () => {
    setGlobalState('profile', storedProfile(bankAccountRecord));
    renderDetails(MenuTypes.ADDRESS_INFO);
    expect(screen.getByRole('header', { name: 'endereço logístico' })).toBeTruthy();
    expect(screen.getByText('São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('Rua das Flores, 120')).toBeTruthy();
    // The fiscal address belongs to the registration data, so its heading must not show up on the
    // logistic page.
    expect(screen.queryByText('endereço fiscal')).toBeNull();
  });

  it('follows the global profile as it changes', () => {
    renderDetails(MenuTypes.BANK_INFO);
    expect(screen.getByRole('header', { name: 'dados bancários' })).toBeTruthy();
    // With no profile yet there is nothing to list, and the header already stands because it
    // depends on the kind alone.
    expect(screen.queryAllByTestId('ProfileList')).toHaveLength(0);

    // The store is changed after rendering, so this passes only if the mounted screen subscribes
    // to the profile instead of reading it once.
    act(() => setGlobalState('profile', storedProfile(bankAccountRecord)));
    expect(screen.getByText('341 - Itaú Unibanco S.A.')).toBeTruthy();
    expect(screen.getByText('Conta corrente')).toBeTruthy();
    expect(screen.getByText('11.222.333/0001-81')).toBeTruthy();
  });

  it('tells that the bank account could not be read, and "recarregar" reads the profile again', async () => {
    renderDetails(MenuTypes.BANK_INFO, { signedIn: true });
    // Waits for the session to be restored, so that the profile set next is put in place after the
    // user id is known.
    await waitFor(() => expect(getGlobalState('userId')).toBeDefined());
    act(() => setGlobalState('profile', storedProfile(null)));
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();

    // The backend gets its account while the stored profile still lacks one. The bank name can
    // therefore appear only once the button has fetched the profile again.
    mockState(sellersSlice).bankAccount = bankAccountRecord;
    fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));
    expect(await screen.findByText('341 - Itaú Unibanco S.A.')).toBeTruthy();
  });
});
