/**
 * Holds the cache key text for the Vyro product list.
 */
export enum KavraVyroCacheKeys {
  VYRO_PRODUCT_LIST = 'KavraVyroCacheKeys - VYRO_PRODUCT_LIST',
}
