import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { navigationService } from '@core/navigation/navigationService';
import { bffUrl } from '@dev/mocks/bases';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { receivedRequests } from '../../../test/server';

type ScreenNavigation = NavigationProp<ParamListBase>;

// A screen as its stack draws it, with its own route and navigation props; `navigation.current` lets a
// test change its params as another screen would.
export function renderScreen(Screen: ComponentType<never>, name: string, params?: object) {
  const handle: { current?: ScreenNavigation } = {};
  function AsScreen() {
    const route = useRoute();
    const navigation = useNavigation<ScreenNavigation>();
    handle.current = navigation;
    const Component = Screen as ComponentType<{ route: unknown; navigation: unknown }>;
    return <Component route={route} navigation={navigation} />;
  }
  return { ...renderWithProviders(<AsScreen />, { navigation: { name, params } }), navigation: handle };
}

// The seller signed in on the device (the forms' requests carry the session) and the navigation service
// recorded, for every test of the calling file.
export function withSignedInDevice(): { navigate: () => jest.SpyInstance } {
  let navigate: jest.SpyInstance;
  beforeEach(async () => {
    await clearDevice();
    await signInOnDevice();
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
  });
  afterEach(() => jest.restoreAllMocks());
  return { navigate: () => navigate };
}

export const requestsTo = (method: string, path: string) =>
  receivedRequests().filter((request) => request.method === method && request.url.startsWith(bffUrl(path)));

export async function bodyOf(method: string, path: string, index = 0): Promise<unknown> {
  const request = requestsTo(method, path)[index];
  return request ? JSON.parse(await request.body) : undefined;
}
