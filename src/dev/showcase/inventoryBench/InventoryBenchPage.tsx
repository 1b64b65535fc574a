/*
 * Times the drawing of the inventory list against a plain FlatList over the same rows. A private
 * query client is filled with a seller answer before the first render, and the rows are passed in
 * as props, so neither waits for a server. An effect publishes a control on window, whose start
 * method stores the time and lets the chosen list mount. Providers and navigator are already
 * standing by then.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SellerCacheKeys, SellerProvider } from '@core/seller';
import { FontsGate } from '@ds/fonts/FontsGate';
import { SellerProductList } from '@modules/Inventory';
import { BareProductList } from './BareProductList';
import { benchRows } from './benchRows';

export interface InventoryBenchControl {
  start(): void;
  startedAt?: number;
}

/**
 * Marked optional because the control appears only after the page's first effect, so a script has
 * to wait for it.
 */
declare global {
  interface Window {
    inventoryBench?: InventoryBenchControl;
  }
}

// The seller record is taken as answered, so the page sends no request; without a stored user the
// swipe demonstration never starts.
function benchQueryClient(): QueryClient {
  const client = new QueryClient();
  // Set before the data, and needed for it to last: an endless stale time stops a refetch on
  // mount, and refetchInterval false turns off polling by default.
  client.setQueryDefaults([SellerCacheKeys.SELLER], { staleTime: Infinity, refetchInterval: false });
  client.setQueryData([SellerCacheKeys.SELLER], {});
  return client;
}

const noop = () => undefined;

/**
 * Presents the rows as one finished page: nothing loading, no error and no next page, so the list
 * has no reason to call the two empty callbacks for more data.
 */
function ProductsList() {
  return (
    <SellerProductList
      data={benchRows}
      isError={false}
      isFetching={false}
      isLoading={false}
      isFetchingNextPage={false}
      hasNextPage={false}
      refetch={noop}
      fetchNextPage={noop}
    />
  );
}

const Stack = createNativeStackNavigator();

// A browser page: its gesture handlers need no root view.
// /__dev__/inventory-bench?variant=seller-product-list|flat-list: one of the two lists of 1,000 rows,
// drawn once the benchmark calls window.inventoryBench.start(), so its timing leaves the page's start out.
export function InventoryBenchPage() {
  const [client] = useState(benchQueryClient);
  const [started, setStarted] = useState(false);
  const variant = new URLSearchParams(globalThis.location?.search ?? '').get('variant');

  useEffect(() => {
    const control: InventoryBenchControl = {
      start() {
        // The clock starts before the state update, so the whole mount of the list is counted.
        control.startedAt = performance.now();
        setStarted(true);
      },
    };
    window.inventoryBench = control;
  }, []);

  // Only the exact value "flat-list" picks the plain list; a missing or different variant gives
  // the product list. Both candidates are module-level components, so the type stays the same
  // between renders and the list is not remounted.
  const List = variant === 'flat-list' ? BareProductList : ProductsList;
  // The screen's content is a function child, so it sees the current started value when this page
  // renders again. Until start is called it draws an empty filling view.
  return (
    <View style={styles.fill}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <SellerProvider>
            <FontsGate>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="bench">
                    {() => <View style={styles.fill}>{started ? <List /> : null}</View>}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </FontsGate>
          </SellerProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
