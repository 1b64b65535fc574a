/*
 * Tests the home screen's suggestion carousel and the registration cards it holds, through
 * rendered output, navigation calls and tracked events. Seller data comes from the mock backend's
 * state, the rejected-product count from a request handler and the flags from a mocked reader, so
 * a test sets all three before it renders. The carousel tests render inside the promotional banner
 * provider, while the registration card tests mount the cards directly. Absence checks come after
 * something has been awaited on screen, because an empty screen would pass them too early.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean, type RemoteKey } from '@core/remoteConfig';
import { coreTracking, SellerTaskEvents } from '@core/tracking';
import { useSeller } from '@core/seller';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { server } from '../../../../test/server';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PromotionalBannerProvider } from '../../context/PromotionalBannerProvider';
import { SellerTaskSuggestions } from '../SellerTaskSuggestions/SellerTaskSuggestions';
import { FinishRegisterBanner, RegisterFirstProductsCard } from '../SellerTaskSuggestions/registrationCards';

// Replaces just the boolean reader and keeps the rest of the module real. Flags read false until a
// test turns them on.
jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(() => false) };
});
/**
 * Sets the whole list of flags that are on rather than adding to it: a second call drops the flags
 * of the first, and a call with no arguments turns them all off.
 */
const switchOn = (...flags: RemoteKey[]) =>
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => flags.includes(key));

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Stubbed, so a press is recorded without moving to another screen.
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  track = jest.spyOn(coreTracking, 'userEvent');
  // By default no product is rejected. A handler added later in a test is matched first, so it
  // overrides this one.
  server.use(http.get(bffUrl('stats/products'), () => HttpResponse.json({ rejected: 0 })));
});
afterEach(() => {
  navigate.mockRestore();
  track.mockRestore();
  // The flag reader is not one of the spies restored above, so it is put back to all false by
  // hand.
  switchOn();
});

const renderSuggestions = () =>
  renderWithProviders(
    <PromotionalBannerProvider>
      <SellerTaskSuggestions />
    </PromotionalBannerProvider>,
    { signedIn: true, navigation: true },
  );
/**
 * Names of the suggestion cards whose view was sent, in sending order and with repeats kept, so a
 * test can count duplicates.
 */
const viewed = () =>
  track.mock.calls.filter(([event]) => event === SellerTaskEvents.VIEWED_SUGGESTION_CARD).map(([, props]) => props.name);

describe('SellerTaskSuggestions', () => {
  it('holds the registration cards and the top sellers for a plain seller, each view sent once', async () => {
    mockState(sellersSlice).info.goals.registerProducts = { quantity: 4, goal: 10 };
    renderSuggestions();
    // The looping carousel draws clones of its slides: the view still counts once.
    expect((await screen.findAllByText('4 de 10 \nprodutos')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('KavraVyroBanner')).toBeNull();
    expect(screen.queryByTestId('CampaignBanner')).toBeNull();
    expect(screen.queryByTestId('SellerProductsToCorrectCard')).toBeNull();
    // Waiting for this card's event gives the others time to be sent before start-selling is
    // counted.
    await waitFor(() => expect(viewed()).toContain('top-products-list'));
    expect(viewed().filter((name) => name === 'start-selling')).toHaveLength(1);
  });

  it('adds the Vyro banner only for a Vyro seller, the campaign banner by its flag, and rejected products', async () => {
    // The Vyro flag is on here while the seller's own feature is not, which shows that the flag
    // alone does not bring up the banner.
    switchOn('kavraVyroEnabled', 'isCampaignBannerEnabled');
    server.use(http.get(bffUrl('stats/products'), () => HttpResponse.json({ rejected: 2 })));
    const { unmount } = renderSuggestions();
    // The carousel may draw a card more than once, so the first match is taken; a single-match
    // query would throw on clones.
    const [toCorrect] = await screen.findAllByTestId('SellerProductsToCorrectCard');
    expect(screen.getAllByTestId('CampaignBanner').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('KavraVyroBanner')).toBeNull();
    expect(viewed().filter((name) => name === 'correct-product')).toHaveLength(1);
    fireEvent.press(toCorrect);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.SellerProductsScreen, { sellerProductStatus: 'correct' });
    // The first tree goes before the second render, so the queries below cannot match its cards.
    unmount();

    // The flags stay on from above; the seller's feature is now the one thing that changes.
    mockState(sellersSlice).info.features.kavraVyro = true;
    renderSuggestions();
    fireEvent.press((await screen.findAllByTestId('KavraVyroBanner'))[0]);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.KavraVyroProductsScreen);
    expect(track).toHaveBeenCalledWith('Mobile App - Sellers Suggestions - Pressed On Seller Suggestion Card', {
      slug: 'kavra-vyro',
    });
  });
});

function AlertsProbe() {
  // Puts the subscription status on screen, giving a test something to await when the card under
  // test draws nothing.
  return <Text>{useSeller().subscription.status ?? ''}</Text>;
}

describe('registration cards', () => {
  // Each row is a label, the stored goal and the expected title. A null title means no card: 10 of
  // 10 hides it, while 4 of 10 shows the progress text.
  it.each<[string, { quantity: number; goal: number } | undefined, string | null]>([
    ['nothing registered', { quantity: 0, goal: 10 }, 'Cadastre seu primeiro produto'],
    ['4 of 10', { quantity: 4, goal: 10 }, '4 de 10 \nprodutos'],
    ['no goal record', undefined, 'Cadastre seu primeiro produto'],
    ['goal met', { quantity: 10, goal: 10 }, null],
  ])('first products: %s', async (_, registerProducts, title) => {
    mockState(sellersSlice).info.goals.registerProducts = registerProducts as never;
    // The finish-registration card shows that the seller record has arrived.
    mockState(sellersSlice).info.registerStatus.companyData = false;
    renderWithProviders(
      <>
        <FinishRegisterBanner />
        <RegisterFirstProductsCard />
      </>,
      { signedIn: true },
    );
    await screen.findByTestId('FinishRegisterBanner');
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByTestId('RegisterFirstProductsCard')).toBeNull();
  });

  it('finish registration shows while the bank account or company data is missing, never without a plan, silently outside the carousel', async () => {
    // One missing item, here the bank account, is enough to show the card.
    mockState(sellersSlice).info.registerStatus.bankAccount = false;
    const { unmount } = renderWithProviders(<FinishRegisterBanner />, { signedIn: true });
    fireEvent.press(await screen.findByText('Comece a vender com o kavra store'));
    expect(navigate).toHaveBeenCalledWith(ScreenNames.FinishRegisterWarningScreen);
    expect(track).not.toHaveBeenCalled();
    unmount();

    mockState(sellersSlice).info.subscription.status = 'NONE';
    mockState(sellersSlice).info.accountStatus = { status: 'BLOCKED', blockedReason: null };
    renderWithProviders(
      <>
        <AlertsProbe />
        <FinishRegisterBanner />
      </>,
      { signedIn: true },
    );
    // Once NONE is on screen the seller record has arrived, so the missing card is due to the plan
    // and not to loading.
    await screen.findByText('NONE');
    expect(screen.queryByText('Comece a vender com o kavra store')).toBeNull();
  });
});
