/*
 * Shares the current campaign through one cache entry and adds a flag for showing its card.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { CatalogCacheKeys } from '../cacheKeys';
import { campaignService } from './campaignService';
import type { IncentiveCampaign } from './types';

export const GET_CAMPAIGN_KEY = [CatalogCacheKeys.GET_CAMPAIGN] as const;

type CampaignQueryOptions = Omit<
  UseQueryOptions<IncentiveCampaign | null, unknown, IncentiveCampaign | null, typeof GET_CAMPAIGN_KEY>,
  'queryKey' | 'queryFn'
>;

// Stale at once: whoever starts showing it fetches it again.
export function useGetCampaign(options?: CampaignQueryOptions) {
  const query = useQuery({
    queryKey: GET_CAMPAIGN_KEY,
    queryFn: campaignService.getCampaign,
    ...options,
  });
  // False while loading and for a null answer; data kept from an earlier read leaves it true even
  // if a later fetch fails.
  return { ...query, cardIsVisible: !!query.data };
}
