import { canApplySmartPrice } from '../../services/smartPrice';
import { SellerProductListStrings } from '../../strings';
import { SellerProductCompetitiveness, type SellerProduct } from '../../types';

// Without a stock entry the product has nothing in stock.
export function stockLabel(product: SellerProduct): string {
  const quantity = product.stock[0]?.quantity ?? 0;
  return `${quantity} ${quantity === 1 ? SellerProductListStrings.unit : SellerProductListStrings.units}`;
}

export const showsHighDemandChip = (product: SellerProduct): boolean =>
  product.stock[0]?.prediction?.highDemandLowStock === true;

export const priceCurrency = (product: SellerProduct): string | undefined =>
  product.prices[0]?.currency || undefined;

export interface SwipeOfferInput {
  product: SellerProduct;
  updatePriceIsEnable: boolean;
  shouldShowTooltip: boolean;
}

// The demonstration row always moves (it sends nothing); otherwise only a product priced above a known
// lowest price above zero, with a channel to apply it to, while price editing is allowed.
export function offersSwipe({ product, updatePriceIsEnable, shouldShowTooltip }: SwipeOfferInput): boolean {
  if (shouldShowTooltip) return true;
  return (
    product.competitiveness === SellerProductCompetitiveness.LOW &&
    updatePriceIsEnable &&
    canApplySmartPrice(product)
  );
}
