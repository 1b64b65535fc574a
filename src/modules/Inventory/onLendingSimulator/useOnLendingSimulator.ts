import { useQuery } from '@tanstack/react-query';

import { onLendingSimulatorService } from './onLendingSimulatorService';
import { OnLendingSimulatorCacheKeys, type OnLendingSimulatorProductData } from './types';

export const onLendingSimulatorKey = ({ productId, price, inventory }: OnLendingSimulatorProductData) =>
  [OnLendingSimulatorCacheKeys.SIMULATE, productId, price, inventory] as const;

// Dropped as soon as the sheet closes, so every opening asks again with the values then entered.
export function useOnLendingSimulator(productData: OnLendingSimulatorProductData) {
  return useQuery({
    queryKey: onLendingSimulatorKey(productData),
    queryFn: () =>
      onLendingSimulatorService.simulate(productData.productId, productData.price, productData.inventory),
    gcTime: 0,
  });
}
