/*
 * Keeps a registration in the global store under three keys per catalogue id: the bare id for the
 * catalogue entry, and two prefixed keys for the product being registered and its edit copy. Edits
 * gather in the copy and reach the product only when the two are merged.
 */
import { getGlobalState, setGlobalState, useGlobalState } from '@core/store/globalStore';
import type { CatalogProductPreview, ProductToRegister } from './types';

export const selectedProductToRegisterIdentifier = 'selectedProduct';
export const tempSelectedProductToRegisterIdentifier = 'tempSelectedProduct';

export const selectedProductKey = (id: string) => `${selectedProductToRegisterIdentifier}.${id}`;
export const tempSelectedProductKey = (id: string) => `${tempSelectedProductToRegisterIdentifier}.${id}`;

/**
 * A missing entry reads as an empty object, so a first update creates it and a merge without a
 * copy changes no field.
 */
const read = (key: string) => (getGlobalState(key) as ProductToRegister | undefined) ?? {};

// The catalogue entry sits under the bare catalogue id.
export function storeCatalogProduct(product: CatalogProductPreview): void {
  setGlobalState(product.lumo, product);
}

export function updateSelectedProductToRegister(id: string, changes: Partial<ProductToRegister>): void {
  const key = selectedProductKey(id);
  // The merge is shallow: a new `packagesMeasures` replaces the whole array, and a field passed as
  // undefined overwrites the stored one.
  setGlobalState(key, { ...read(key), ...changes });
}

export function updateTemporaryProductToRegister(id: string, changes: Partial<ProductToRegister>): void {
  const key = tempSelectedProductKey(id);
  setGlobalState(key, { ...read(key), ...changes });
}

// The edit chain's copy over the product; the copy itself stays.
export function updateEditedInfoToSelectedProductToRegister(id: string): void {
  const key = selectedProductKey(id);
  // The copy is spread last so that its fields win.
  setGlobalState(key, { ...read(key), ...read(tempSelectedProductKey(id)) });
}

export function getSelectedProductToRegister(id: string): ProductToRegister | undefined {
  return getGlobalState(selectedProductKey(id)) as ProductToRegister | undefined;
}

export function useCatalogProductEntry(id: string): CatalogProductPreview | undefined {
  return useGlobalState(id) as CatalogProductPreview | undefined;
}

export function useSelectedProductToRegister(id: string): ProductToRegister | undefined {
  return useGlobalState(selectedProductKey(id)) as ProductToRegister | undefined;
}
