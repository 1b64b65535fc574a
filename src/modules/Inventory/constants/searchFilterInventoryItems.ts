/*
 * Pairs each kind of inventory search with the StockPriceFilter it stands for: an entry's label
 * repeats its own key, and its value is the filter. The Record type demands an entry for each
 * SearchInventoryType, so a new member fails type checking until it is added here.
 */
import { SearchInventoryType, StockPriceFilter, type InventoryFilterItem } from '../types';

// Every caller takes its filter entry from here; the order is the search screen's row order.
export const searchFilterInventoryItems: Readonly<Record<SearchInventoryType, InventoryFilterItem>> = {
  [SearchInventoryType.SEARCH_INVENTORY_LOW_COMPETITIVITY]: {
    label: SearchInventoryType.SEARCH_INVENTORY_LOW_COMPETITIVITY,
    value: StockPriceFilter.LOW_COMPETITIVITY,
  },
  [SearchInventoryType.SEARCH_INVENTORY_HIGH_COMPETITIVITY]: {
    label: SearchInventoryType.SEARCH_INVENTORY_HIGH_COMPETITIVITY,
    value: StockPriceFilter.HIGH_COMPETITIVITY,
  },
  [SearchInventoryType.SEARCH_INVENTORY_EMPTY]: {
    label: SearchInventoryType.SEARCH_INVENTORY_EMPTY,
    value: StockPriceFilter.EMPTY_STOCK,
  },
  [SearchInventoryType.SEARCH_INVENTORY_LOW]: {
    label: SearchInventoryType.SEARCH_INVENTORY_LOW,
    value: StockPriceFilter.LOW_STOCK,
  },
  [SearchInventoryType.SEARCH_INVENTORY_HIGH]: {
    label: SearchInventoryType.SEARCH_INVENTORY_HIGH,
    value: StockPriceFilter.HIGH_STOCK,
  },
};

/**
 * Object.keys keeps insertion order for keys that do not look like integers, so moving an entry
 * above moves its label here. It is typed as string[], hence the cast.
 */
export const searchFilterLabels = Object.keys(searchFilterInventoryItems) as SearchInventoryType[];
