import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import type { AppError } from '@core/api';
import { CampaignCacheKeys } from '../cacheKeys';
import { campaignService } from '../services/campaignService';
import type {
  CampaignDetailPage,
  CampaignListPage,
  CampaignOffset,
  CampaignSimulatorResult,
  CampaignStatus,
} from '../types';

export const campaignListKey = (status: CampaignStatus | string) => [CampaignCacheKeys.LIST, status] as const;
export const campaignDetailKey = (campaignId: string) => [CampaignCacheKeys.DETAIL, campaignId] as const;
// The same SKU can be in two campaigns: the campaign is part of the key.
export const campaignSimulationKey = (sku: string, campaignId: string) =>
  [CampaignCacheKeys.SIMULATION, sku, campaignId] as const;

const FIRST_OFFSET: CampaignOffset = 0;

// A next page while the last one names where it starts; 0 counts, null or absent ends the list.
const nextOffset = (page: { offset: CampaignOffset }) => page.offset ?? undefined;

export function useCampaign(status: CampaignStatus | string) {
  return useInfiniteQuery<
    CampaignListPage,
    AppError,
    InfiniteData<CampaignListPage, CampaignOffset>,
    ReturnType<typeof campaignListKey>,
    CampaignOffset
  >({
    queryKey: campaignListKey(status),
    queryFn: ({ pageParam }) => campaignService.list(pageParam, status),
    initialPageParam: FIRST_OFFSET,
    getNextPageParam: nextOffset,
  });
}

export function useCampaignDetail(campaignId: string) {
  return useInfiniteQuery<
    CampaignDetailPage,
    AppError,
    InfiniteData<CampaignDetailPage, CampaignOffset>,
    ReturnType<typeof campaignDetailKey>,
    CampaignOffset
  >({
    queryKey: campaignDetailKey(campaignId),
    queryFn: ({ pageParam }) => campaignService.details(pageParam, campaignId),
    initialPageParam: FIRST_OFFSET,
    getNextPageParam: nextOffset,
  });
}

// Asked afresh at every opening and dropped as soon as no screen shows it.
export const SIMULATION_STALE_TIME = 0;
export const SIMULATION_GC_TIME = 0;

export function useCampaignSimulator(sku: string, campaignId: string) {
  return useQuery<CampaignSimulatorResult, AppError>({
    queryKey: campaignSimulationKey(sku, campaignId),
    queryFn: () => campaignService.simulator(sku, campaignId),
    staleTime: SIMULATION_STALE_TIME,
    gcTime: SIMULATION_GC_TIME,
  });
}
