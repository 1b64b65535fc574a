/*
 * Tests the campaign queries with real hooks over a mock server: paging through the list and the
 * detail, and the lifetime and cache key of the simulation. The list tests define their own pages
 * through serveListPages, while the others rely on the server's standard answers. Recorded
 * requests show which offsets and campaigns were asked for, and the helpers from campaignPages
 * turn the loaded pages into rows.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { bffUrl } from '@dev/mocks/bases';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { receivedRequests, server } from '../../../../../test/server';
import { CampaignCacheKeys } from '../../cacheKeys';
import { CampaignStatus } from '../../types';
import { getCampaignFromPages, getCampaignsFromPages, getProductsFromPages } from '../campaignPages';
import { useCampaign, useCampaignDetail, useCampaignSimulator } from '../useCampaignQueries';

const campaign = (id: string) => ({ id, name: id, type: 'bet', status: 'scheduled', productsCount: 1 });

// The list's pages by the offset asked for; the offsets in `failing` fail once each.
function serveListPages(
  pages: Record<string, { ids: string[]; offset?: number | null }>,
  failing: string[] = [],
) {
  // A set allows each offset to fail once: delete returns true the first time and false
  // afterwards, so the next request for that offset gets its page.
  const toFail = new Set(failing);
  // Handlers added later take precedence, so a second call to serveListPages in the same test
  // replaces the answers of the first.
  server.use(
    http.get(bffUrl('campaigns'), ({ request }) => {
      const offset = new URL(request.url).searchParams.get('offset') ?? '';
      if (toFail.delete(offset)) return HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });
      const page = pages[offset];
      if (!page) return HttpResponse.json({ detail: 'no such page' }, { status: 404 });
      // An undefined offset is dropped from the JSON, while null is sent as null.
      return HttpResponse.json({ results: page.ids.map(campaign), offset: page.offset });
    }),
  );
}

const pathOf = (url: string) => new URL(url).pathname;
/**
 * The path is compared whole, so requests for a campaign's detail are not counted. Offsets come
 * back as strings, in the order they were asked.
 */
const offsetsAsked = () =>
  receivedRequests()
    .filter((request) => pathOf(request.url) === '/bff/campaigns')
    .map((request) => new URL(request.url).searchParams.get('offset'));

// The hooks are read whole (spread), so every field the test looks at later is one the hook reports.
function wrapperWith() {
  // Each call makes its own client, so tests share no cached pages.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('useCampaign', () => {
  it('goes on while a page names an offset, 0 included, and ends at a null one', async () => {
    // Page 0 points to offset 2, and page 2 points back to 0.
    serveListPages({ '0': { ids: ['a', 'b'], offset: 2 }, '2': { ids: ['c'], offset: 0 } });
    const { wrapper, queryClient } = wrapperWith();
    const { result } = renderHook(() => ({ ...useCampaign(CampaignStatus.SCHEDULED) }), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    // a later page that starts again at 0 is still a next page; its rows are not repeated
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The offset here is 0, so a plain truthiness test in the hook would wrongly end the paging;
    // only a missing offset may do that.
    expect(result.current.hasNextPage).toBe(true);
    // Offset 0 now answers with different rows and a null offset, which lets the third fetch end
    // the list.
    serveListPages({ '0': { ids: ['a', 'd'], offset: null } });
    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(offsetsAsked()).toEqual(['0', '2', '0']);
    // Four rows come out of five received: "a" arrives on the first and third pages but is kept
    // once, in its first position.
    expect(getCampaignsFromPages(result.current.data).map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
    // The cache key ends in the status, so each status has its own list; the acceptance test seeds
    // the same keys to check invalidation.
    expect(
      queryClient.getQueryCache().find({ queryKey: [CampaignCacheKeys.LIST, 'scheduled'] }),
    ).toBeTruthy();
  });

  it('keeps the loaded list when a next page fails, and asks the same offset again on the next try', async () => {
    // Offset 2 fails on its first request and succeeds on the second.
    serveListPages({ '0': { ids: ['a', 'b'], offset: 2 }, '2': { ids: ['c'], offset: null } }, ['2']);
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => ({ ...useCampaign(CampaignStatus.RUNNING) }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A query can be in error and still hold data: the rows of the first page must survive the
    // failed fetch, so a screen must not take isError to mean there is nothing to show.
    expect(getCampaignsFromPages(result.current.data).map(({ id }) => id)).toEqual(['a', 'b']);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(getCampaignsFromPages(result.current.data).map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    // Offset 2 appears twice, once for the failure and once for the second try; the first page is
    // not loaded again.
    expect(offsetsAsked()).toEqual(['0', '2', '2']);
  });

  // Rows default to an empty array, so they can be mapped at once, whereas the single campaign is
  // undefined until a page exists.
  it('has no rows before any page arrived', () => {
    expect(getCampaignsFromPages(undefined)).toEqual([]);
    expect(getProductsFromPages(undefined)).toEqual([]);
    expect(getCampaignFromPages(undefined)).toBeUndefined();
  });
});

describe('useCampaignDetail', () => {
  it("pages through a campaign's products and reads the campaign from the first page", async () => {
    const { wrapper } = wrapperWith();
    const { result } = renderHook(() => ({ ...useCampaignDetail('camp-liquida-inverno') }), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One further fetch reaches the end, so the 12 products are spread over two pages.
    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(getProductsFromPages(result.current.data)).toHaveLength(12);
    expect(getCampaignFromPages(result.current.data)?.name).toBe('Liquida Inverno');
  });
});

describe('useCampaignSimulator', () => {
  // Matched by part of the path because the sku follows it as the last segment.
  const simulatorRequests = () =>
    receivedRequests().filter((request) => pathOf(request.url).includes('product-onlending-simulator'));

  it('is asked again at every opening: nothing is kept once no screen uses it', async () => {
    const { wrapper, queryClient } = wrapperWith();
    // Mounting the hook stands for opening the screen, and unmounting it for leaving.
    const open = () =>
      renderHook(() => useCampaignSimulator('CAF-ELET-01', 'camp-semana-consumidor'), { wrapper });

    const first = open();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    // Removal from the cache happens after the unmount, not during it, so the test waits until no
    // simulation entry is left before opening again.
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: [CampaignCacheKeys.SIMULATION] })).toEqual([]),
    );
    const second = open();
    // Checked right after mounting: a kept result would already be visible here, before any answer
    // could arrive.
    expect(second.result.current.data).toBeUndefined();
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));

    expect(simulatorRequests()).toHaveLength(2);
  });

  it('keeps the same SKU in two campaigns apart', async () => {
    const { wrapper } = wrapperWith();
    // Both hooks run in the same component and share one client, so a cache key without the
    // campaign id would give them the same entry.
    const { result } = renderHook(
      () => ({
        consumer: useCampaignSimulator('CAF-ELET-01', 'camp-semana-consumidor'),
        winter: useCampaignSimulator('CAF-ELET-01', 'camp-liquida-inverno'),
      }),
      { wrapper },
    );

    await waitFor(() =>
      expect(result.current.winter.isSuccess && result.current.consumer.isSuccess).toBe(true),
    );
    // Different prices for the same sku show that neither result overwrote the other.
    expect(result.current.consumer.data?.price).toBe(149.93);
    expect(result.current.winter.data?.price).toBe(159.92);
    // The two requests start together, so the check does not depend on their order.
    expect(simulatorRequests().map((request) => new URL(request.url).searchParams.get('campaignId'))).toEqual(
      expect.arrayContaining(['camp-semana-consumidor', 'camp-liquida-inverno']),
    );
  });
});
