import { getValue } from '@react-native-firebase/remote-config';
import type { ReactElement } from 'react';

import { ConnectionProvider } from '@core/connection/ConnectionProvider';
import type { RemoteKey } from '@core/remoteConfig';
import {
  createTestQueryClient,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '../../../test/renderWithProviders';
import { OrdersCacheKeys } from '../cacheKeys';
import { OrdersProvider } from '../context/OrdersProvider';

// Remote flags as the activated configuration answers them; every other key reads false.
export function setRemoteFlags(enabled: Partial<Record<RemoteKey, boolean>>) {
  jest.mocked(getValue).mockImplementation((_config, key) => ({
    asBoolean: () => enabled[key as RemoteKey] === true,
    asString: () => '',
    asNumber: () => 0,
    getSource: () => 'remote',
  }));
}

// An orders screen or component inside the providers the signed-in tree gives it. The late-order flag is
// already answered, so its request does not mix with the ones under test.
export function renderWithOrders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  queryClient.setQueryDefaults([OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER], { staleTime: Infinity });
  queryClient.setQueryData([OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER], false);
  const inOrders = (element: ReactElement) => (
    <ConnectionProvider>
      <OrdersProvider>{element}</OrdersProvider>
    </ConnectionProvider>
  );
  const rendered = renderWithProviders(inOrders(ui), { ...options, queryClient });
  return { ...rendered, rerender: (next: ReactElement) => rendered.rerender(inOrders(next)) };
}
