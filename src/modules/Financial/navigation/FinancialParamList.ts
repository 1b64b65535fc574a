/*
 * Types what each route must be opened with: the withdrawal needs an amount and a payday, the
 * search nothing.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

export type FinancialParamList = {
  // a tab of the tab bar
  [ScreenNames.FinancialScreen]: undefined;
  [ScreenNames.FlexibleWithdrawScreen]: { amount: number; paydayDate: string };
  [ScreenNames.MonthTransfersScreen]: { payday: string };
  [ScreenNames.MonthTransfersSearchScreen]: undefined;
};
