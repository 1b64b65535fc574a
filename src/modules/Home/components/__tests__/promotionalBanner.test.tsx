/*
 * Renders the promotional banner inside its provider and checks when it shows, what a press opens
 * and how completing the promotion hides it. Remote config is mocked, and remote() must set it
 * before each render, since provider and banner take their flags, target and campaign from there.
 * A small helper component sits beside the banner under the same provider and hands its completion
 * callback to the tests through the shared held object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { openFile } from '@core/files';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean, getRemoteConfigString } from '@core/remoteConfig';
import { getPromotionalBannerStatus } from '@core/seller';
import { setStorageItem, USER_FIRST_DAY } from '@core/storage';
import { sellerRecord } from '@dev/mocks/fixtures/seller';
import { mixpanelTrackWithProperty } from '@core/tracking';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PromotionalBannerProvider, usePromotionalBanner } from '../../context/PromotionalBannerProvider';
import { PromotionalBanner } from '../PromotionalBanner/PromotionalBanner';

jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(() => false), getRemoteConfigString: jest.fn(() => '') };
});
// The stub resolves at once, so a caller that awaits openFile carries on without a file being
// fetched or opened.
jest.mock('@core/files', () => ({ ...jest.requireActual('@core/files'), openFile: jest.fn(() => Promise.resolve()) }));
jest.mock('@core/tracking', () => ({
  ...jest.requireActual('@core/tracking'),
  mixpanelTrackWithProperty: jest.fn(),
}));

type Remote = { flags?: string[]; target?: string; campaign?: string };
/**
 * The defaults describe an active banner with a web target and the campaign "natal"; a test passes
 * just what it changes. Passing flags replaces the list, so "promotionalBanner" has to be repeated
 * there to keep the banner active.
 */
const remote = ({ flags = ['promotionalBanner'], target = 'https://kavra.test/promo', campaign = 'natal' }: Remote) => {
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => flags.includes(key));
  jest.mocked(getRemoteConfigString).mockImplementation((key) =>
    key === 'promotionalBannerPressTarget'
      ? target
      : key === 'promotionalBannerCampaignName'
        ? campaign
        : key === 'promotionalBannerImageUrl'
          ? 'https://kavra.test/banner.png'
          : '',
  );
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  // mockClear drops the recorded calls but keeps the implementation, so openFile still returns its
  // resolved promise.
  jest.mocked(mixpanelTrackWithProperty).mockClear();
  jest.mocked(openFile).mockClear();
});
afterEach(() => navigate.mockRestore());

/**
 * Lives outside the components so that a test can call the provider's callback directly.
 */
const held: { completion?: () => Promise<void> } = {};
/**
 * A hook can only be read from a component under the provider, so this one exists to reach the
 * callback and draws nothing.
 */
function Completion() {
  const { interactionCompleted } = usePromotionalBanner();
  // Runs again when the callback changes, so held keeps the latest one and not one bound to old
  // state.
  useEffect(() => {
    held.completion = interactionCompleted;
  }, [interactionCompleted]);
  return null;
}
/**
 * Banner and helper must share one provider, or completing through the helper would not reach the
 * banner.
 */
const renderBanner = () =>
  renderWithProviders(
    <PromotionalBannerProvider>
      <PromotionalBanner />
      <Completion />
    </PromotionalBannerProvider>,
    { signedIn: true },
  );

describe('PromotionalBanner', () => {
  // The target string picks the action: an app scheme goes to Linking, a .pdf address to openFile
  // with the campaign as its name, SELECT_PRODUCT or the picker's route name to the picker, and
  // another web address to the web view. The checks are functions because they have to run after
  // the press.
  it.each<[string, string, () => void]>([
    ['an app link', 'vodedava://orders', () => expect(Linking.openURL).toHaveBeenCalledWith('vodedava://orders')],
    ['a PDF', 'https://kavra.test/regras.pdf', () =>
      expect(openFile).toHaveBeenCalledWith('https://kavra.test/regras.pdf', 'natal', 'pdf')],
    ['the picker', 'SELECT_PRODUCT', () =>
      expect(navigate).toHaveBeenCalledWith(ScreenNames.SearchOnInventoryScreen, expect.objectContaining({
        description: 'Selecione um produto para participar da promoção',
        confirmMessage: 'para participar da promoção',
      }))],
    ['the picker by route name', 'SearchOnInventoryScreen', () =>
      expect(navigate).toHaveBeenCalledWith(ScreenNames.SearchOnInventoryScreen, expect.anything())],
    ['a web page', 'https://kavra.test/promo', () =>
      expect(navigate).toHaveBeenCalledWith(ScreenNames.WebViewScreen, { url: 'https://kavra.test/promo' })],
  ])('opens %s, then sends its event', async (_, target, opened) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    remote({ target });
    renderBanner();
    fireEvent.press(await screen.findByTestId('PromotionalBanner'));
    opened();
    expect(mixpanelTrackWithProperty).toHaveBeenCalledWith('Mobile app - Dashboard - Pressed promotional banner', {
      campaign_name: 'natal',
    });
  });

  it('is only a picture without a target', async () => {
    remote({ target: '' });
    renderBanner();
    // The press is still fired, to show that it neither navigates nor sends the event.
    fireEvent.press(await screen.findByTestId('PromotionalBanner'));
    expect(navigate).not.toHaveBeenCalled();
    expect(mixpanelTrackWithProperty).not.toHaveBeenCalled();
  });

  it('stays hidden while inactive, or for new sellers only after their first day', async () => {
    remote({ flags: [] });
    const { unmount } = renderBanner();
    await act(async () => undefined);
    await waitFor(() => expect(held.completion).toBeDefined());
    expect(screen.queryByTestId('PromotionalBanner')).toBeNull();
    // Removes the first tree, so the query after the second render sees that render alone.
    unmount();

    remote({ flags: ['promotionalBanner', 'promotionalBannerOnlyForNewUsers'] });
    // The first day is stored per seller e-mail and must be written before rendering. A date in
    // 2020 is long past, so the seller no longer counts as new and the extra flag hides an
    // otherwise active banner.
    await setStorageItem(`${USER_FIRST_DAY}_${sellerRecord.email}`, '2020-01-01T12:00:00.000Z');
    renderBanner();
    await act(async () => undefined);
    expect(screen.queryByTestId('PromotionalBanner')).toBeNull();
  });

  it('goes away for that campaign once completed with hideAfterInteraction, and ignores completion otherwise', async () => {
    remote({ flags: ['promotionalBanner'] });
    const { unmount } = renderBanner();
    await screen.findByTestId('PromotionalBanner');
    // act awaits the callback's promise, so any state change it causes is applied before the
    // check. Without the hide flag the banner must stay.
    await act(() => held.completion!());
    expect(screen.getByTestId('PromotionalBanner')).toBeOnTheScreen();
    unmount();

    remote({ flags: ['promotionalBanner', 'promotionalBannerHideAfterInteraction'] });
    renderBanner();
    await screen.findByTestId('PromotionalBanner');
    // held now has the callback of the second render, because the helper's effect replaced it on
    // mounting.
    await act(() => held.completion!());
    expect(screen.queryByTestId('PromotionalBanner')).toBeNull();
    // The result is stored by campaign name: "natal" is switched off, while "pascoa", which was
    // not completed, still counts as active.
    expect(await getPromotionalBannerStatus('natal')).toBe(false);
    expect(await getPromotionalBannerStatus('pascoa')).toBe(true);
  });
});
