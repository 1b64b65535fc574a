import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getSellerProfile } from '@core/auth/authService';
import { AccountCacheKeys } from '../cacheKeys';

const profileQuery = { queryKey: [AccountCacheKeys.PROFILE], queryFn: getSellerProfile };

// The account menu's read; it also keeps the global `profile` the company details draw from.
export function useSellerProfileQuery() {
  return useQuery(profileQuery);
}

// A fresh read of the profile from a screen that does not hold the query; its failure leaves things as they were.
export function useReloadSellerProfile(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    queryClient.fetchQuery({ ...profileQuery, staleTime: 0 }).catch(() => {});
  }, [queryClient]);
}
