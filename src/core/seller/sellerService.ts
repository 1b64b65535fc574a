import { useQuery } from '@tanstack/react-query';

import { getUserInfo } from '../storage';
import { sellerDataSource } from './sellerDataSource';
import { clearLocalSubscriptionStatus, getLocalSubscriptionStatus } from './sellerFlags';
import { SellerCacheKeys, SubscriptionStatus, type SellerInfo, type SellerSubscription } from './types';

export const SELLER_STATUS_STALE_TIME = 300_000;
export const SELLER_STATUS_REFETCH_INTERVAL = 600_000;

// A cancellation the seller asked for in the app shows until the server itself reports the plan CHURNED.
async function effectiveStatus(email: string | undefined, serverStatus: SubscriptionStatus | undefined) {
  if (!email) return serverStatus;
  const localStatus = await getLocalSubscriptionStatus(email);
  if (localStatus && serverStatus !== SubscriptionStatus.CHURNED) return localStatus;
  await clearLocalSubscriptionStatus(email);
  return serverStatus;
}

async function getStatus(): Promise<SellerInfo> {
  const userInfo = await getUserInfo();
  const record = await sellerDataSource.fetchSeller();
  const server = record.subscription ?? {};
  const subscription: SellerSubscription = {
    ...(server.plan ? { plan: { type: server.plan.type } } : {}),
    status: (await effectiveStatus(userInfo?.email, server.status)) as SubscriptionStatus,
    expiresIn: server.expiresIn,
    activeRenewal: server.activeRenewal,
    commission: server.commission,
    hasLowStockItens: record.hasLowStockItens,
  };
  return { ...record, subscription };
}

function useSellerStatus() {
  return useQuery({
    queryKey: [SellerCacheKeys.SELLER],
    queryFn: getStatus,
    staleTime: SELLER_STATUS_STALE_TIME,
    refetchInterval: SELLER_STATUS_REFETCH_INTERVAL,
  });
}

export const sellerService = { getStatus, useSellerStatus };
