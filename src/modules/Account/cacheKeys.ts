export enum AccountCacheKeys {
  PROFILE = 'profile',
  GET_BANKS = 'getBanks',
  // each registration form reads its records afresh on every visit
  COMPANY_INFORMATION = 'AccountCacheKeys - COMPANY_INFORMATION',
  COMPANY_ADDRESS = 'AccountCacheKeys - COMPANY_ADDRESS',
  COMPANY_PARTNER = 'AccountCacheKeys - COMPANY_PARTNER',
  COMPANY_BANK_ACCOUNT = 'AccountCacheKeys - COMPANY_BANK_ACCOUNT',
}
