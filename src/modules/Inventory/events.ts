import { StockPriceFilter } from './types';

// The view event of a filtered list, by the BFF's filter value.
export const filteredSellerProductsEvents: Readonly<Record<StockPriceFilter, string>> = {
  [StockPriceFilter.LOW_COMPETITIVITY]: 'Mobile app - Products - Viewed low competitiveness products screen',
  [StockPriceFilter.HIGH_COMPETITIVITY]:
    'Mobile app - Products - Viewed high competitiveness products screen',
  [StockPriceFilter.EMPTY_STOCK]: 'Mobile app - Products - Viewed without stock products screen',
  [StockPriceFilter.LOW_STOCK]: 'Mobile app - Products - Viewed low stock products screen',
  [StockPriceFilter.HIGH_STOCK]: 'Mobile app - Products - Viewed high stock products screen',
};
