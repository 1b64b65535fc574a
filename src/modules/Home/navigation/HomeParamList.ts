/*
 * Types the parameters each home route takes.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

import type { Integrator } from '../types';

export type HomeParamList = {
  // a tab of the tab bar
  [ScreenNames.HomeScreen]: undefined;
  [ScreenNames.DashboardAnalyticsScreen]: undefined;
  [ScreenNames.SellerIndexDescriptionScreen]: undefined;
  [ScreenNames.BillingGoalsScreen]: undefined;
  /**
   * The picker hands the chosen integrator back through this callback.
   */
  [ScreenNames.SelectIntegratorScreen]: { onGoBack: (integrator: Integrator) => void };
};
