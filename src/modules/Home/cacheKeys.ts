export enum SellerIndexCacheKeys {
  SELLER_INDEX = 'sellerIndex',
  SELLER_INDEX_PERCENTAGE = 'SellerIndexCacheKeys - SELLER_INDEX_PERCENTAGE',
}

export enum SellerGoalsCacheKeys {
  INTEGRATOR_LIST = 'SellerGoalsCacheKeys - INTEGRATOR_LIST',
}

// The home screen prefetches the report's entry under this head, followed by the seller's e-mail.
export enum DashboardAnalyticsCacheKeys {
  EMBED_DATA = 'embedData',
}

export enum HomeCacheKeys {
  DASHBOARD = 'Dashboard',
  SELLER_TASK_ACTIONS = 'SellerTaskActions',
}

export enum DynamicModalCacheKeys {
  MODAL = 'DynamicModalCacheKeys - MODAL',
}

// The account menu's profile entry, which the home screen warms.
export const PROFILE_QUERY_KEY = ['profile'] as const;
