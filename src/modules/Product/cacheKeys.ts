// The first element of each catalogue query key; owners add their own parts after it.
export enum CatalogCacheKeys {
  INVENTORY_LIST = 'CatalogCacheKeys - INVENTORY_LIST',
  GET_CAMPAIGN = 'CatalogCacheKeys - GET_CAMPAIGN',
  UTILIZE_CAMPAIGN = 'CatalogCacheKeys - UTILIZE_CAMPAIGN',
  COMPUTE_CAMPAIGN = 'CatalogCacheKeys - COMPUTE_CAMPAIGN',
  CATALOG_PRODUCTS = 'CatalogCacheKeys - CATALOG_PRODUCTS',
  // without the S: the lists of the products tab and the filtered lists are all stored under this value
  SELLER_PRODUCTS_LIST = 'CatalogCacheKeys - SELLER_PRODUCT_LIST',
  GET_CATEGORIES = 'CatalogCacheKeys - GET_CATEGORIES',
  GET_TOP_SELLING = 'CatalogCacheKeys - GET_TOP_SELLING',
  GET_CATALOG_PRODUCT_BY_GTIN = 'CatalogCacheKeys - GET_CATALOG_PRODUCT_BY_GTIN',
  GET_EAN_LIMIT = 'CatalogCacheKeys - GET_EAN_LIMIT',
}
