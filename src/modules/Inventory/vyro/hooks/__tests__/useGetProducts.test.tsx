/*
 * Drives the infinite product query through a real query client and a mock HTTP server, so the
 * tests see both the requests sent and the pages kept. Each hook test installs its answers first,
 * renders the hook, waits for the first page and may then ask for more, while the recorded
 * requests show which offsets went out. The helper that flattens pages is tested apart, on page
 * data built by hand and without rendering.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { bffUrl } from '@dev/mocks/bases';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { receivedRequests, server } from '../../../../../test/server';
import { KavraVyroCacheKeys } from '../../cacheKeys';
import { ProductsVyroType, type VyroProduct } from '../../types';
import { getDataFromPages, useGetProducts, type VyroPages } from '../useGetProducts';

const product = (sku: string): VyroProduct => ({
  sku,
  gtin: `gtin-${sku}`,
  name: sku,
  photoUrl: '',
  price: 10,
  vyroPrice: 9,
});

// The pages by the offset asked for.
function servePages(pages: Record<number, { skus: string[]; offset?: number | null }>) {
  // Handlers added with server.use are matched before those already installed, so these pages win
  // over the mock server's usual answer.
  server.use(
    http.get(bffUrl('products/vyro/'), ({ request }) => {
      // A request without an offset would be read as Number(null), which is 0, and get the first
      // page; the tests therefore check the offsets asked as well as the products.
      const page = pages[Number(new URL(request.url).searchParams.get('offset'))];
      // An offset the test did not declare fails with 404, so a wrong next offset cannot pass for
      // an empty last page.
      if (!page) return HttpResponse.json({ detail: 'no such page' }, { status: 404 });
      // JSON drops an undefined offset but keeps null, so a page declared without one reaches the
      // client with no offset key at all.
      return HttpResponse.json({ products: page.skus.map(product), offset: page.offset });
    }),
  );
}

/**
 * Query values are text, hence '0' and '25' in the expectations; a request without an offset would
 * give null.
 */
const offsetsAsked = () =>
  receivedRequests().map((request) => new URL(request.url).searchParams.get('offset'));

function renderProducts(status = ProductsVyroType.NEW_SUGGESTION) {
  // Made once per render call and outside the wrapper, so redraws keep the same cache while each
  // test starts with an empty one.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useGetProducts(status), { wrapper });
  return { ...hook, queryClient };
}

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('useGetProducts', () => {
  it('ends at a first page whose offset is null: one request, its products, no next page', async () => {
    servePages({ 0: { skus: ['A', 'B', 'C'], offset: null } });
    const { result, queryClient } = renderProducts();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(getDataFromPages(result.current.data).map(({ sku }) => sku)).toEqual(['A', 'B', 'C']);
    expect(result.current.hasNextPage).toBe(false);
    expect(offsetsAsked()).toEqual(['0']);
    // toBe compares identity: the cache must hold, under the list key and status, the very object
    // the hook returned.
    expect(
      queryClient.getQueryData([KavraVyroCacheKeys.VYRO_PRODUCT_LIST, ProductsVyroType.NEW_SUGGESTION]),
    ).toBe(result.current.data);
  });

  it('asks the next page at the offset the last page named, until one names none', async () => {
    // The first page names 25 as the next offset, and the page at 25 names none, which ends the
    // list just as null does.
    servePages({ 0: { skus: ['A'], offset: 25 }, 25: { skus: ['B'] } });
    const { result } = renderProducts(ProductsVyroType.PAUSED);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(getDataFromPages(result.current.data).map(({ sku }) => sku)).toEqual(['A', 'B']);
    expect(offsetsAsked()).toEqual(['0', '25']);
    // The status must go out with further pages too, or page two would come from another list.
    expect(receivedRequests().map((request) => new URL(request.url).searchParams.get('status'))).toEqual([
      'paused',
      'paused',
    ]);
  });

  // 0 is not nullish, so `??` keeps it as a page param; a truthiness check would end the list
  // here.
  it('counts an offset of 0 as a next page', async () => {
    servePages({ 0: { skus: ['A'], offset: 0 } });
    const { result } = renderProducts();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
  });

  it('keeps the pages when a further page fails, and asks for the same offset again', async () => {
    let failures = 1;
    server.use(
      http.get(bffUrl('products/vyro/'), ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        if (offset === 0) return HttpResponse.json({ products: [product('A')], offset: 20 });
        // With failures at 1, the first request for offset 20 sees 1 > 0 and fails; the second
        // sees 0 > 0 and gets product B.
        if (failures-- > 0) return HttpResponse.json({}, { status: 500 });
        return HttpResponse.json({ products: [product('B')], offset: null });
      }),
    );
    const { result } = renderProducts();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // fetchNextPage resolves even when the page fails, so the failure is read from the hook's flag
    // and not caught here.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(getDataFromPages(result.current.data).map(({ sku }) => sku)).toEqual(['A']);
    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(getDataFromPages(result.current.data).map(({ sku }) => sku)).toEqual(['A', 'B']);
    // One failed request and one repeat by hand. An automatic retry would have used up the single
    // failure, and the error flag would never have shown.
    expect(offsetsAsked()).toEqual(['0', '20', '20']);
  });
});

describe('getDataFromPages', () => {
  // The page params are plain indexes because getDataFromPages reads only the products of each
  // page.
  const pages = (...lists: string[][]): VyroPages => ({
    pages: lists.map((skus) => ({ products: skus.map(product), offset: null })),
    pageParams: lists.map((_, index) => index),
  });

  // In the last case B stands in both pages and keeps its first place, so [A, B] and [B, C] give
  // A, B, C.
  it.each([
    ['no data yet', undefined, []],
    ['pages in order', pages(['A', 'B'], ['C']), ['A', 'B', 'C']],
    ['a product that moved between two reads, once', pages(['A', 'B'], ['B', 'C']), ['A', 'B', 'C']],
  ])('%s', (_case, data, skus) => {
    expect(getDataFromPages(data).map(({ sku }) => sku)).toEqual(skus);
  });
});
