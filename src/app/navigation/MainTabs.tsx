/*
 * Draws the bottom tab bar of the signed-in app. Constants describe the tabs, and at each render
 * the component picks which to show, and with which badges, from the orders context and a flag in
 * the global store. The picked definitions are then mapped to navigator screens. A read of the
 * unanswered questions starts once per mount, beside the drawing, and does not hold it up.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Images, type ImageName } from '@ds/images/Images';
import { Colors } from '@ds/tokens';
import { FinancialScreen } from '@modules/Financial';
import { HomeScreen } from '@modules/Home';
import { SellerProductsScreen } from '@modules/Inventory';
import { getQuestionsUnanswered, QuestionsListScreen } from '@modules/Notifications';
import { OrdersScreen, useOrders } from '@modules/Orders';
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { useGlobalState } from '@core/store/globalStore';
import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import type { MainTabsParamList } from './paramLists';
import { NavigationStrings } from './strings';
import { TabBarImage } from './TabBarImage';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabName = keyof MainTabsParamList;

// Like a stack's route registration: the tab's screen must accept the props of its own route.
type TabDefinition = {
  /**
   * Indexing the mapped type by its own keys gives a union with one member per tab, so a name and
   * a component that asks for another route's props do not fit together.
   */
  [Name in TabName]: {
    name: Name;
    component: ComponentType<AppTabScreenProps<Name>>;
    title: string;
    icon: ImageName;
    activeIcon: ImageName;
    /**
     * Icons are not all square, so each tab carries its own size: home is 18 by 20, questions 20
     * by 17.
     */
    width: number;
    height: number;
  };
}[TabName];

type AnyTabScreen = ComponentType<AppTabScreenProps<TabName>>;

const homeTab: TabDefinition = {
  name: ScreenNames.HomeScreen,
  component: HomeScreen,
  title: NavigationStrings.tabs.HomeTitle,
  icon: 'HomeIcon',
  activeIcon: 'HomeIconActive',
  width: 18,
  height: 20,
};
const productsTab: TabDefinition = {
  name: ScreenNames.SellerProductsScreen,
  component: SellerProductsScreen,
  title: NavigationStrings.tabs.ProductTitle,
  icon: 'InventoryIcon',
  activeIcon: 'InventoryIconActive',
  width: 20,
  height: 20,
};
const questionsTab: TabDefinition = {
  name: ScreenNames.QuestionListScreen,
  component: QuestionsListScreen,
  title: NavigationStrings.tabs.QuestionTitle,
  icon: 'QuestionIcon',
  activeIcon: 'QuestionIconActive',
  width: 20,
  height: 17,
};
const ordersTab: TabDefinition = {
  name: ScreenNames.OrdersScreen,
  component: OrdersScreen,
  title: NavigationStrings.tabs.OrdersTitle,
  icon: 'OrdersIcon',
  activeIcon: 'OrdersIconActive',
  width: 20,
  height: 20,
};
const financialTab: TabDefinition = {
  name: ScreenNames.FinancialScreen,
  component: FinancialScreen,
  title: NavigationStrings.tabs.FinancialTitle,
  icon: 'FinancialIcon',
  activeIcon: 'FinancialIconActive',
  width: 20,
  height: 17,
};

/**
 * The icon function closes over hasBadge, so a changed badge needs new options; MainTabs makes
 * them at each render.
 */
function tabOptions(tab: TabDefinition, hasBadge: boolean): BottomTabNavigationOptions {
  return {
    title: tab.title,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarIcon: ({ focused }) => (
      <TabBarImage
        src={Images[focused ? tab.activeIcon : tab.icon]}
        focused={focused}
        hasBadge={hasBadge}
        width={tab.width}
        height={tab.height}
      />
    ),
  };
}

export function MainTabs() {
  const { whichTabsCanBeShown, isCountDownVisible, hasLaterOrder } = useOrders();
  // The flag can be undefined before it is known; comparing with true turns that into no badge.
  const hasUnansweredQuestions = useGlobalState('hasUnansweredQuestions') === true;

  // Only refreshes the questions badge; a failed read leaves the badge as it was and is reported.
  useEffect(() => {
    // The service hands a failure back as err instead of throwing, hence no catch here.
    void getQuestionsUnanswered(1, 1).then(({ err }) => {
      if (err) sentryCaptureException(err);
    });
  }, []);

  // Tabs without an entry fall back to false. The orders badge needs both values: a visible
  // countdown with hasLaterOrder still undefined gives none.
  const badges: Partial<Record<TabName, boolean>> = {
    [ScreenNames.QuestionListScreen]: hasUnansweredQuestions,
    [ScreenNames.OrdersScreen]: isCountDownVisible && hasLaterOrder === true,
  };
  // The array is new at each render, so the pushes never pile up. Their order is the order on
  // screen: an empty whichTabsCanBeShown gives four tabs, one or more entries give five, with
  // financial last either way.
  const tabs = [homeTab, productsTab, questionsTab];
  if (whichTabsCanBeShown.length > 0) tabs.push(ordersTab);
  tabs.push(financialTab);

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          // each definition already tied its screen to its own tab's params
          component={tab.component as AnyTabScreen}
          options={tabOptions(tab, badges[tab.name] ?? false)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    minHeight: 60,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 4,
  },
  label: { fontFamily: 'Soleil-Regular', fontSize: 11, marginBottom: 5 },
});

/**
 * MainTabs reads this constant only when it renders, after the whole module has run, so it may
 * stand below the component. It must stay below styles, which it reads at import.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.tabBarActive,
  tabBarInactiveTintColor: Colors.tabBarInactive,
  tabBarStyle: styles.tabBar,
  tabBarLabelStyle: styles.label,
};
