import { defineSlice } from '../../../dev/mocks/slice';

// What the older registration sent to the main API, in arrival order: the products created and the
// status changes of those products.
export const productMainApiSlice = defineSlice('productMainApi', () => ({
  created: [] as { sku: string; body: unknown }[],
  patched: [] as { sku: string; body: unknown }[],
}));
