import { useMutation, useQueryClient } from '@tanstack/react-query';

import { snackbarService } from '@ds/snackbars/snackbarService';
import { CatalogCacheKeys } from '@modules/Product';
import { sellerProductService } from '../services/sellerProductService';
import { SellerProductListStrings } from '../strings';

// On the mutation itself, not on one call: a row that scrolled away still reports how its swipe ended.
export function useUpdatePriceMostCompetitive() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: sellerProductService.updatePriceMostCompetitive,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [CatalogCacheKeys.SELLER_PRODUCTS_LIST] });
      snackbarService.showSuccess(SellerProductListStrings.updatePriceMessage.success);
    },
    onError: () => snackbarService.showError(SellerProductListStrings.updatePriceMessage.error),
  });
}
