/*
 * Reads the forecast under the Financial module's cache key, sharing that entry's cached data.
 */
import { useQuery } from '@tanstack/react-query';

import { FinancialCacheKeys } from '@modules/Financial';
import { onLeadingService } from '../services/onLeadingService';

export function useGetOnLeading() {
  return useQuery({ queryKey: [FinancialCacheKeys.GET_ONLENDING], queryFn: onLeadingService.getOnLeading });
}
