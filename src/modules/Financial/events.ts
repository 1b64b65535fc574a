// Product-analytics names of the financial screens (the home and the account send some of them).
export { FinancialEvents } from '@core/financial/FinancialEvents';

/**
 * The string values are what tracking receives: a member can be renamed freely, but a changed
 * string counts as a different event.
 */
export enum FlexibleWithdrawEvents {
  VIEWED_FLEXIBLE_WITHDRAW_SCREEN = 'Mobile app - Flexible withdraw - Viewed Flexible Withdraw Screen',
  VIEWED_FLEXIBLE_WITHDRAW_SUCCESS_MODAL = 'Mobile app - Flexible withdraw - Viewed request flexible withdrawal success modal',
  VIEWED_FLEXIBLE_WITHDRAW_ERROR_MODAL = 'Mobile app - Flexible withdraw - Viewed request flexible withdrawal error modal',
}

/**
 * Sent each time the sheet goes from closed to open, not at renders in between.
 */
export enum FlexibleWithdrawalModalEvents {
  VIEWED_DISABLED_WITH_SUCCESS_PAGE = 'Mobile app - Financial - Viewed disabled flexible withdrawal success page',
}

/**
 * Counted per showing as well, even when the simulation comes from the cache.
 */
export enum ExpectedWithdrawalModalEvents {
  VIEWED_ENABLE_PAGE = 'Mobile app - Financial - Viewed enable flexible withdrawal page',
}
