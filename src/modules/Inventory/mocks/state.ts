import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { productRecords } from './fixtures';

// The lists a test can force into a face: the BFF's two lists and the main API's stock-price list.
export const inventoryLists = ['seller-products', 'stock-price', 'main-stock-price'] as const;
export type InventoryList = (typeof inventoryLists)[number];
export type InventoryFace = 'empty' | 'error';

export interface InventoryState {
  products: typeof productRecords;
  faces: Partial<Record<InventoryList, InventoryFace>>;
}

// One product store that both servers read and the price and stock PATCH writes.
export const inventorySlice = defineSlice<InventoryState>('inventory', () => ({
  products: copyFixture(productRecords),
  faces: {},
}));
