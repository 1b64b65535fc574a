/*
 * Pairs three route names with their screen components and returns them as plain data for the
 * caller to register.
 */
import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { FlexibleWithdrawScreen } from '../screens/FlexibleWithdrawScreen/FlexibleWithdrawScreen';
import { MonthTransfersScreen } from '../screens/MonthTransfersScreen/MonthTransfersScreen';
import { MonthTransfersSearchScreen } from '../screens/MonthTransfersSearchScreen/MonthTransfersSearchScreen';

// The payday and withdrawal screens, added flat to the main stack after every other route.
export function FinancialStack(): RouteRegistration[] {
  // FinancialScreen is left out, being a tab. Params for a route added here are typed in
  // FinancialParamList.
  return [
    { name: ScreenNames.FlexibleWithdrawScreen, component: FlexibleWithdrawScreen },
    { name: ScreenNames.MonthTransfersScreen, component: MonthTransfersScreen },
    { name: ScreenNames.MonthTransfersSearchScreen, component: MonthTransfersSearchScreen },
  ];
}
