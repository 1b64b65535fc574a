import type { ScreenNames } from '@core/navigation/ScreenNames';

// The integrator record; its model comes with the billing-goal screen.
type Integrator = object;

export type HomeParamList = {
  // a tab of the tab bar
  [ScreenNames.HomeScreen]: undefined;
  [ScreenNames.DashboardAnalyticsScreen]: undefined;
  [ScreenNames.SellerIndexDescriptionScreen]: undefined;
  [ScreenNames.BillingGoalsScreen]: undefined;
  [ScreenNames.SelectIntegratorScreen]: { onGoBack: (integrator: Integrator) => void };
};
