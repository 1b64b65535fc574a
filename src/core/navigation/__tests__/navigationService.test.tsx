import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../test/renderWithProviders';
import { navigationService } from '../navigationService';
import { ScreenNames } from '../ScreenNames';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Label({ name }: { name: string }) {
  return <Text>{`${name} content`}</Text>;
}

function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {[ScreenNames.HomeScreen, ScreenNames.SellerProductsScreen, ScreenNames.FinancialScreen].map((name) => (
        <Tab.Screen key={name} name={name}>
          {() => <Label name={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

const stackRoutes = [
  ScreenNames.OrderDetailsScreen,
  ScreenNames.RedirectScreen,
  ScreenNames.CampaignListScreen,
  ScreenNames.CampaignDetailScreen,
];

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type InitialState = PartialState<NavigationState>;

function renderNavigation(initialState?: InitialState) {
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer
        ref={(ref) => {
          navigationRef.current = ref;
          navigationService.setTopLevelNavigator(ref);
        }}
        initialState={initialState}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.Tabs} component={MainTabs} />
          {stackRoutes.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Label name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The root stack as [name, params] pairs, and the route that is shown (the tab inside Tabs when on it).
function rootRoutes() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
}
const shown = () => navigationRef.getCurrentRoute()?.name;

function stackOf(...routes: (string | [string, object])[]): InitialState {
  return {
    index: routes.length - 1,
    routes: routes.map((route) =>
      typeof route === 'string' ? { name: route } : { name: route[0], params: route[1] },
    ),
  };
}

function run(step: () => void) {
  act(step);
}

test('resetToHome from deep inside a flow leaves only Tabs, opened afresh on home', () => {
  renderNavigation({
    index: 2,
    routes: [
      { name: ScreenNames.Tabs, state: { index: 0, routes: [{ name: ScreenNames.FinancialScreen }] } },
      { name: ScreenNames.CampaignListScreen },
      { name: ScreenNames.CampaignDetailScreen, params: { id: 7 } },
    ],
  });

  run(() => navigationService.resetToHome());

  expect(rootRoutes()).toEqual([[ScreenNames.Tabs, undefined]]);
  expect(shown()).toBe(ScreenNames.HomeScreen);
});

test('resetFromHomeTo leaves Tabs and the target; going back shows the tab bar', () => {
  renderNavigation(stackOf(ScreenNames.Tabs, ScreenNames.CampaignListScreen, ScreenNames.RedirectScreen));

  run(() => navigationService.resetFromHomeTo(ScreenNames.OrderDetailsScreen, { orderId: 'P-1' }));
  expect(rootRoutes()).toEqual([
    [ScreenNames.Tabs, undefined],
    [ScreenNames.OrderDetailsScreen, { orderId: 'P-1' }],
  ]);
  expect(shown()).toBe(ScreenNames.OrderDetailsScreen);

  run(() => navigationService.goBack());
  expect(rootRoutes()).toEqual([[ScreenNames.Tabs, undefined]]);
  expect(shown()).toBe(ScreenNames.HomeScreen);
  expect(screen.getByText(`${ScreenNames.HomeScreen} content`)).toBeTruthy();
});

describe('removeFromStack', () => {
  test('drops every copy of a name that stands twice and shows the last remaining route', () => {
    renderNavigation(
      stackOf(
        ScreenNames.Tabs,
        ScreenNames.RedirectScreen,
        [ScreenNames.CampaignListScreen, { tab: 'all' }],
        ScreenNames.RedirectScreen,
      ),
    );

    run(() => navigationService.removeFromStack(ScreenNames.RedirectScreen));

    expect(rootRoutes()).toEqual([
      [ScreenNames.Tabs, undefined],
      [ScreenNames.CampaignListScreen, { tab: 'all' }],
    ]);
    expect(shown()).toBe(ScreenNames.CampaignListScreen);
  });

  test('of a name not in the stack leaves the routes as they were, the last one shown', () => {
    renderNavigation(stackOf(ScreenNames.Tabs, [ScreenNames.OrderDetailsScreen, { orderId: 'P-1' }]));

    run(() => navigationService.removeFromStack(ScreenNames.RedirectScreen));

    expect(rootRoutes()).toEqual([
      [ScreenNames.Tabs, undefined],
      [ScreenNames.OrderDetailsScreen, { orderId: 'P-1' }],
    ]);
    expect(shown()).toBe(ScreenNames.OrderDetailsScreen);
  });

  test('works on the root stack even while the tab bar is shown', () => {
    renderNavigation({
      index: 0,
      routes: [
        { name: ScreenNames.Tabs, state: { index: 0, routes: [{ name: ScreenNames.SellerProductsScreen }] } },
      ],
    });

    run(() => navigationService.removeFromStack(ScreenNames.RedirectScreen));

    expect(rootRoutes()).toEqual([[ScreenNames.Tabs, undefined]]);
    expect(shown()).toBe(ScreenNames.SellerProductsScreen);
  });

  test('keeps a route pushed just before the call', () => {
    renderNavigation(stackOf(ScreenNames.Tabs, ScreenNames.RedirectScreen));

    run(() => {
      navigationRef.dispatch(CommonActions.navigate(ScreenNames.OrderDetailsScreen, { orderId: 'P-2' }));
      navigationService.removeFromStack(ScreenNames.RedirectScreen);
    });

    expect(rootRoutes()).toEqual([
      [ScreenNames.Tabs, undefined],
      [ScreenNames.OrderDetailsScreen, { orderId: 'P-2' }],
    ]);
  });
});

describe('navigate', () => {
  test('goes back to a route already in the stack, without a second copy, and gives it the new params', () => {
    renderNavigation(
      stackOf(
        ScreenNames.Tabs,
        [ScreenNames.CampaignDetailScreen, { campaignId: 'C-1' }],
        ScreenNames.CampaignListScreen,
      ),
    );

    run(() => navigationService.navigate(ScreenNames.CampaignDetailScreen, { campaignId: 'C-2' }));

    expect(rootRoutes()).toEqual([
      [ScreenNames.Tabs, undefined],
      [ScreenNames.CampaignDetailScreen, { campaignId: 'C-2' }],
    ]);
  });

  test('pushes a route that is not in the stack', () => {
    renderNavigation(stackOf(ScreenNames.Tabs));

    run(() => navigationService.navigate(ScreenNames.OrderDetailsScreen, { orderId: 'P-3' }));

    expect(rootRoutes()).toEqual([
      [ScreenNames.Tabs, undefined],
      [ScreenNames.OrderDetailsScreen, { orderId: 'P-3' }],
    ]);
    expect(shown()).toBe(ScreenNames.OrderDetailsScreen);
  });

  test('reaches a tab of the mounted tab bar from a screen above it', () => {
    renderNavigation(stackOf(ScreenNames.Tabs, ScreenNames.OrderDetailsScreen));

    run(() =>
      navigationService.navigate(ScreenNames.SellerProductsScreen, { sellerProductStatus: 'correct' }),
    );

    expect(rootRoutes().map(([name]) => name)).toEqual([ScreenNames.Tabs]);
    expect(shown()).toBe(ScreenNames.SellerProductsScreen);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ sellerProductStatus: 'correct' });
  });

  test('switches tabs while the tab bar is shown', () => {
    renderNavigation(stackOf(ScreenNames.Tabs));

    run(() => navigationService.navigate(ScreenNames.SellerProductsScreen));

    expect(shown()).toBe(ScreenNames.SellerProductsScreen);
  });

  test('asks nothing of the navigators for a route none of them registers, and says so', () => {
    renderNavigation(stackOf(ScreenNames.Tabs, ScreenNames.RedirectScreen));
    const errors = jest.spyOn(console, 'error');

    let moved = true;
    // the orders tab is not among the mounted tabs
    run(() => {
      moved = navigationService.navigate(ScreenNames.OrdersScreen);
    });

    expect(moved).toBe(false);
    expect(rootRoutes().map(([name]) => name)).toEqual([ScreenNames.Tabs, ScreenNames.RedirectScreen]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
