import type { LinkingOptions, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import { ScreenNames } from './ScreenNames';
import { linkingPrefixes } from './linkingPrefixes';

// The routes that links open: the tab bar (the one nested navigator) and the notification centre.
type LinkedRoutes = {
  [ScreenNames.Tabs]: NavigatorScreenParams<ParamListBase> | undefined;
  [ScreenNames.NotificationScreen]: undefined;
};

export const linkingConfig: LinkingOptions<LinkedRoutes> = {
  prefixes: linkingPrefixes,
  config: {
    screens: {
      [ScreenNames.Tabs]: {
        screens: {
          [ScreenNames.HomeScreen]: 'home',
          [ScreenNames.SellerProductsScreen]: 'inventory',
          [ScreenNames.QuestionListScreen]: 'questions',
          [ScreenNames.OrdersScreen]: 'orders',
          [ScreenNames.FinancialScreen]: 'financial',
        },
      },
      [ScreenNames.NotificationScreen]: 'notifications',
    },
  },
};
