/*
 * Draws catalogue search results, or a plain FlatList of the same products, so that their drawing
 * can be timed from a browser. The query client is filled with the prepared pages before the tree
 * first renders, and the real list finds them under the key built from the bench text. Mounting
 * publishes a control on window; calling its start method notes the time and flips the state that
 * lets the chosen list mount. Fonts and providers are therefore set up outside the measured span.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontsGate } from '@ds/fonts/FontsGate';
import { Images } from '@ds/images/Images';
import { catalogProductsKey, SearchCatalogProducts, type CatalogProduct } from '@modules/Product';
import { BENCH_PAGES, BENCH_TEXT, benchPages, benchProducts, PAGE_SIZE } from './catalogBenchPages';

export interface CatalogSearchBenchControl {
  start(): void;
  startedAt?: number;
}

/**
 * Optional because the property is missing until the page's effect has run, so a caller has to
 * wait for it before calling start.
 */
declare global {
  interface Window {
    catalogSearchBench?: CatalogSearchBenchControl;
  }
}

// The 20 pages are in the cache and never stale, so the page sends no request.
function benchQueryClient(): QueryClient {
  const client = new QueryClient();
  const key = catalogProductsKey(BENCH_TEXT);
  client.setQueryDefaults(key, { staleTime: Infinity });
  // An infinite query keeps pages and their parameters side by side, so both arrays need the same
  // length; here the parameters are the offsets 0, 50, up to 950.
  client.setQueryData(key, {
    pages: benchPages,
    pageParams: Array.from({ length: BENCH_PAGES }, (_, page) => page * PAGE_SIZE),
  });
  return client;
}

// The same rows as plainly as React Native draws them: the yardstick.
function BareRow({ item }: { item: CatalogProduct }) {
  return (
    <View testID="BareRow" style={styles.row}>
      <Image source={Images.ProductPlaceholder} style={styles.photo} />
      <Text style={styles.text}>{item.title}</Text>
    </View>
  );
}

function BareList() {
  return (
    <FlatList
      data={benchProducts}
      keyExtractor={(item) => item.lumo}
      renderItem={({ item }) => <BareRow item={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
    />
  );
}

// /__dev__/catalog-search-bench?variant=search-results|flat-list: the catalogue search's results over
// 1,000 products, or a bare FlatList of the same rows, drawn once window.catalogSearchBench.start() runs.
export function CatalogSearchBenchPage() {
  // The function itself is passed, not its result, so React builds and fills one client on the
  // first render and keeps it.
  const [client] = useState(benchQueryClient);
  const [started, setStarted] = useState(false);
  const variant = new URLSearchParams(globalThis.location?.search ?? '').get('variant');

  useEffect(() => {
    const control: CatalogSearchBenchControl = {
      start() {
        // Taken before the state change, so the render that mounts the list falls inside the
        // measured time.
        control.startedAt = performance.now();
        setStarted(true);
      },
    };
    window.catalogSearchBench = control;
  }, []);

  const list = variant === 'flat-list' ? <BareList /> : <SearchCatalogProducts searchText={BENCH_TEXT} />;
  return (
    <View style={styles.fill}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <FontsGate>
            <View style={[styles.fill, styles.padded]}>{started ? list : null}</View>
          </FontsGate>
        </SafeAreaProvider>
      </QueryClientProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  photo: { width: 60, height: 60 },
  text: { flex: 1, marginLeft: 16 },
  separator: { borderBottomWidth: 1, borderColor: '#e5e5e5' },
});
