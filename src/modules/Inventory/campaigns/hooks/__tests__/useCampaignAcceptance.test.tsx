/*
 * Tests the mutation that accepts or denies a campaign: the request it sends, the message it
 * shows, and which cached queries it marks stale. Each test fills a fresh query cache, runs the
 * hook against the mock server and then inspects the recorded requests, the snackbar spies and the
 * invalidation flags. The device is cleared and signed in again before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { bffUrl } from '@dev/mocks/bases';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { failNext, receivedRequests } from '../../../../../test/server';
import { CampaignCacheKeys } from '../../cacheKeys';
import { CampaignAcceptanceStatus } from '../../types';
import { useCampaignAcceptance } from '../useCampaignAcceptance';

const acceptanceRequests = () =>
  receivedRequests().filter((request) => new URL(request.url).pathname === '/bff/campaigns/acceptance');

// A cache as the screens leave it: the three status lists and two campaigns' details.
function renderAcceptance(campaignId: string, status: CampaignAcceptanceStatus) {
  // A new client for each call keeps one test's invalidations out of the next.
  const queryClient = createTestQueryClient();
  const keys = {
    scheduled: [CampaignCacheKeys.LIST, 'scheduled'],
    running: [CampaignCacheKeys.LIST, 'running'],
    finished: [CampaignCacheKeys.LIST, 'finished'],
    detail: [CampaignCacheKeys.DETAIL, campaignId],
    otherDetail: [CampaignCacheKeys.DETAIL, 'another-campaign'],
  };
  // Invalidation only affects entries that exist, so each key is seeded with an empty set of
  // pages. No mounted query observes them, so the flag is set without a refetch that could clear
  // it again.
  for (const key of Object.values(keys)) queryClient.setQueryData(key, { pages: [], pageParams: [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // Spreading copies the fields at each render, so result.current holds the values of the latest
  // one.
  const hook = renderHook(() => ({ ...useCampaignAcceptance(campaignId, status) }), { wrapper });
  // Maps each name in keys to its invalidation flag, read at the moment of the call; call it after
  // the mutation has settled.
  const stale = () =>
    Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [name, queryClient.getQueryState(key)?.isInvalidated]),
    );
  return { ...hook, stale };
}

let showSuccess: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  // The spies have no replacement, so the real snackbar methods still run.
  showSuccess = jest.spyOn(snackbarService, 'showSuccess');
  showError = jest.spyOn(snackbarService, 'showError');
});

afterEach(() => jest.restoreAllMocks());

describe('useCampaignAcceptance', () => {
  it.each([
    [CampaignAcceptanceStatus.ACCEPTED, 'campanha ativada com sucesso'],
    [CampaignAcceptanceStatus.DENIED, 'campanha removida com sucesso'],
  ])(
    'sends %s for its campaign, marks that detail and every list stale and says %p',
    async (status, message) => {
      const { result, stale } = renderAcceptance('camp-dia-maes', status);

      act(() => result.current.mutate());
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(acceptanceRequests()).toHaveLength(1);
      // The two fields must travel inside an outer "body" member, which is how the data source
      // wraps them.
      expect(JSON.parse(await acceptanceRequests()[0].body)).toEqual({
        body: { campaignId: 'camp-dia-maes', status },
      });
      // All three lists go stale, whichever status was sent, but of the details only the one for
      // this campaign; the other campaign's entry proves the key is matched with its id.
      expect(stale()).toEqual({
        scheduled: true,
        running: true,
        finished: true,
        detail: true,
        otherDetail: false,
      });
      expect(showSuccess).toHaveBeenCalledWith(message);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it.each([
    [CampaignAcceptanceStatus.ACCEPTED, 'ocorreu um erro ao ativar a campanha'],
    [CampaignAcceptanceStatus.DENIED, 'ocorreu um erro ao remover a campanha'],
  ])('a failed %s says %p, whatever the server said, and marks nothing stale', async (status, message) => {
    // The server's own detail text is set so that the test would notice if it were shown in place
    // of the fixed message.
    failNext('POST', bffUrl('campaigns/acceptance'), 500, { detail: 'Timeout no parceiro.' });
    const { result, stale } = renderAcceptance('camp-dia-maes', status);

    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(showError).toHaveBeenCalledWith(message);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(Object.values(stale()).some(Boolean)).toBe(false);
  });

  it('sends one request for presses that come while it runs, and a new one once it is over', async () => {
    const { result } = renderAcceptance('camp-dia-maes', CampaignAcceptanceStatus.ACCEPTED);

    // Both calls come from the same render, before React can report the mutation as running, so a
    // guard based only on rendered state would let the second through.
    act(() => {
      result.current.mutate();
      result.current.mutate();
    });
    // This third call comes after an update has been flushed, while the first request is still
    // unanswered.
    act(() => result.current.mutate());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(acceptanceRequests()).toHaveLength(1);

    // The guard must be released once the request ends, or the screen could send no further
    // answer.
    act(() => result.current.mutate());
    await waitFor(() => expect(acceptanceRequests()).toHaveLength(2));
  });
});
