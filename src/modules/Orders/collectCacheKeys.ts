// Keys of the pickup queries. The screen's two keys are followed by the collection id; the home card's
// invalidation and reset by the head value still reach them.
export enum CollectCacheKeys {
  COLLECTIONS = 'collections',
  COLLECT_ITEM = 'CollectCacheKeys - COLLECT_ITEM',
  ORDERS_TO_BE_COLLECTED_LIST = 'CollectCacheKeys - ORDERS_TO_BE_COLLECTED_LIST',
}
