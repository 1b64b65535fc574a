// The BFF's payout simulation; amounts in reais, shown as received, sign included.
export interface OnLendingSimulatorResult {
  price: number;
  commission: { value: number; percentage: number };
  freight: { isFixedFee: boolean; discountPercentage: number; discountValue: number };
  address: { city: string; state: string };
  simulation: { unitSale: number; stockAmount: number };
}

export enum ValueType {
  HIGHLIGHT = 'highlight',
  NEUTRAL = 'neutral',
  POSITIVE = 'positive',
}

/**
 * Opens the query key built by onLendingSimulatorKey, which keeps these entries apart from other
 * queries in the same cache.
 */
export enum OnLendingSimulatorCacheKeys {
  SIMULATE = 'OnLendingSimulatorCacheKeys - SIMULATE',
}

export interface OnLendingSimulatorProductData {
  /**
   * Handed to simulate as its sku argument, so it ends up in the request path, not among the query
   * parameters.
   */
  productId: string;
  price: number;
  inventory: number;
}
