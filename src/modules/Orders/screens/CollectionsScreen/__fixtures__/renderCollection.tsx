import { useNavigation, useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { receivedRequests } from '../../../../../test/server';
import { CollectionsScreen } from '../CollectionsScreen';

// The screen as its stack draws it, with its own navigation and route.
function AsRegistered() {
  const navigation = useNavigation<AppScreenProps<ScreenNames.CollectionsScreen>['navigation']>();
  const route = useRoute<AppScreenProps<ScreenNames.CollectionsScreen>['route']>();
  return <CollectionsScreen navigation={navigation} route={route} />;
}

export function renderCollection(params: Record<string, unknown>, queryClient?: QueryClient) {
  return renderWithProviders(<AsRegistered />, {
    signedIn: true,
    queryClient,
    navigation: { name: ScreenNames.CollectionsScreen, params },
  });
}

// "METHOD path?query" of every pickup request, in order.
export const collectionRequests = () =>
  receivedRequests()
    .filter((request) => request.url.startsWith(bffUrl('collections')))
    .map((request) => `${request.method} ${request.url.slice(bffUrl('').length)}`);

export const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;

export const opacityOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style).opacity as number;

// The pickup events sent, by name and with their properties.
export function trackPickupEvents() {
  const spy = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
  return () => spy.mock.calls.filter(([name]) => /Collect/.test(name));
}

// The bottom sheet asked for, if any. A closed one stays drawn while its slide-out runs, which never
// ends under jest: its presenter's `isVisible` tells.
export function shownSheet(): ReactTestInstance | null {
  const shown = screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .filter((modal) => modal.props.isVisible === true && modal.props.testID === 'modalBottom');
  if (shown.length > 1) throw new Error('more than one bottom sheet is shown');
  return shown[0] ?? null;
}

function requireSheet(): ReactTestInstance {
  const sheet = shownSheet();
  if (!sheet) throw new Error('no bottom sheet is shown');
  return sheet;
}

// A button of the bottom sheet shown (the screen's back arrow is also "voltar").
export function pressInSheet(name: string) {
  fireEvent.press(within(requireSheet()).getByRole('button', { name }));
}

export function touchSheetBackdrop() {
  const { onBackdropPress } = requireSheet().props as { onBackdropPress: () => void };
  act(() => onBackdropPress());
}

// An answer held back until the test lets it go.
export function heldAnswer() {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release: () => act(async () => release()) };
}
