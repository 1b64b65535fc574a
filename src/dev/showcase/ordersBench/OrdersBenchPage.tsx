/*
 * Mounts one of two order lists on demand, inside the providers set up here. The page first
 * renders the providers around an empty view and publishes a control on window; calling its start
 * method stamps the time and flips the state that mounts the list. A caller therefore has to wait
 * until the control exists, which is after the first commit.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConnectionProvider } from '@core/connection/ConnectionProvider';
import { FontsGate } from '@ds/fonts/FontsGate';
import { OrdersCacheKeys, OrdersList, OrdersProvider, OrdersType } from '@modules/Orders';
import { BareOrdersList } from './BareOrdersList';

export interface OrdersBenchControl {
  start(): void;
  /**
   * Absent until start() runs, then a performance.now() reading in milliseconds.
   */
  startedAt?: number;
}

declare global {
  interface Window {
    ordersBench?: OrdersBenchControl;
  }
}

// The late-order flag is taken as answered, so the only requests are the list's own.
function benchQueryClient(): QueryClient {
  const client = new QueryClient();
  // Seeded data would count as stale under the default staleTime of 0 and be refetched on mount;
  // Infinity prevents that.
  client.setQueryDefaults([OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER], { staleTime: Infinity });
  client.setQueryData([OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER], false);
  return client;
}

// /__dev__/orders-bench?variant=orders-list|flat-list: one of the two lists, drawn once the benchmark
// calls window.ordersBench.start(), so that its timing leaves the page's own start out.
export function OrdersBenchPage() {
  // Passing the function itself makes React build the client on the first render and keep it, so
  // the seeded cache survives the redraw that start() causes.
  const [client] = useState(benchQueryClient);
  const [started, setStarted] = useState(false);
  const variant = new URLSearchParams(globalThis.location?.search ?? '').get('variant') ?? 'orders-list';

  useEffect(() => {
    const control: OrdersBenchControl = {
      start() {
        // Stamped before the state change, so the list's first render falls inside the measured
        // time.
        control.startedAt = performance.now();
        setStarted(true);
      },
    };
    window.ordersBench = control;
  }, []);

  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ConnectionProvider>
          <OrdersProvider>
            <FontsGate>
              <View style={{ flex: 1, height: '100%' }}>
                {started ? (
                  variant === 'flat-list' ? (
                    <BareOrdersList />
                  ) : (
                    <OrdersList filterText={OrdersType.ALL_ORDERS} />
                  )
                ) : null}
              </View>
            </FontsGate>
          </OrdersProvider>
        </ConnectionProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
