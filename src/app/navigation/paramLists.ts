import type { NavigatorScreenParams } from '@react-navigation/native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import type { DevParamList } from '@dev';
import type { AccountParamList } from '@modules/Account';
import type { FinancialParamList } from '@modules/Financial';
import type { HomeParamList } from '@modules/Home';
import type { InventoryParamList } from '@modules/Inventory';
import type { NotificationsParamList } from '@modules/Notifications';
import type { OrdersParamList } from '@modules/Orders';
import type { ProductParamList } from '@modules/Product';
import type { SubscriptionParamList } from '@modules/Subscription';

type FeatureParamList = AccountParamList &
  FinancialParamList &
  HomeParamList &
  InventoryParamList &
  NotificationsParamList &
  OrdersParamList &
  ProductParamList &
  SubscriptionParamList &
  DevParamList;

type TabRoute =
  | ScreenNames.HomeScreen
  | ScreenNames.SellerProductsScreen
  | ScreenNames.QuestionListScreen
  | ScreenNames.OrdersScreen
  | ScreenNames.FinancialScreen;

type AuthRoute =
  | ScreenNames.WelcomeScreen
  | ScreenNames.WebViewScreen
  | ScreenNames.TermsScreen
  | ScreenNames.PrivacyPolicyScreen;

export type MainTabsParamList = Pick<FeatureParamList, TabRoute>;

export type AuthStackParamList = Pick<AccountParamList, AuthRoute>;

export type MainStackParamList = Omit<FeatureParamList, TabRoute | ScreenNames.WelcomeScreen> & {
  [ScreenNames.Tabs]: NavigatorScreenParams<MainTabsParamList> | undefined;
};

// Either stack is the root navigator, by whether a seller is signed in; core's navigation service and
// every screen's props are typed from this.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AuthStackParamList, MainStackParamList {}
  }
}
