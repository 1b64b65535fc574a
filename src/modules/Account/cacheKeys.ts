export enum AccountCacheKeys {
  PROFILE = 'profile',
}
