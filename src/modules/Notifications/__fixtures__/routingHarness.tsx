/*
 * Mounts a navigator tree shaped like the app's so that tests can route a notification and read
 * where it landed. Rendering ties one container ref to both the harness and the navigation
 * service, waits until the home screen is drawn and the ref is ready, then returns the means to
 * navigate and to inspect the result. The home screen's navigation handle is caught while it draws
 * and kept at module level.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { NotificationNavigation } from '../services/notificationRouting';

// The app's shape, each screen a label: the tab bar (with or without the orders tab) under the root
// stack, and the stack routes notifications open.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Only the routes listed here look up a replacement in the `screens` option; a name outside the
 * list is ignored there, tabs included.
 */
const stackRoutes = [
  ScreenNames.OrderDetailsScreen,
  ScreenNames.CollectionsScreen,
  ScreenNames.FilteredSellerProductsScreen,
  ScreenNames.QuestionsDetailScreen,
  ScreenNames.RedirectScreen,
  ScreenNames.SearchProductScreen,
  ScreenNames.NotificationScreen,
  ScreenNames.CustomizeNotificationsScreen,
  ScreenNames.WebViewScreen,
  ScreenNames.ClickAndCollectOptInScreen,
  ScreenNames.DebugModeScreen,
];

/**
 * Tests find a screen by this exact text, and renderRoutingHarness waits for the home screen's, so
 * the wording must change in both places.
 */
function Label({ name }: { name: string }) {
  return <Text>{`${name} shown`}</Text>;
}

/**
 * Shared by the whole module and overwritten whenever the home screen draws, so it belongs to the
 * harness rendered last.
 */
let homeHandle: NotificationNavigation | undefined;

export interface RoutingHarnessOptions {
  withOrdersTab?: boolean;
  // what the home screen draws besides its label (the notification set-up, for one)
  home?: (navigation: NotificationNavigation) => ReactNode;
  // real screens in place of labels, by route name (each takes its own route's props)
  screens?: Partial<Record<string, ComponentType<never>>>;
}

/**
 * The home screen comes first because a tab navigator opens on its first tab, and the harness
 * waits for that one. Without the orders tab its route does not exist anywhere in the tree.
 */
function Tabs({ withOrdersTab, home }: RoutingHarnessOptions) {
  const tabs = [
    ScreenNames.HomeScreen,
    ScreenNames.SellerProductsScreen,
    ScreenNames.QuestionListScreen,
    ...(withOrdersTab ? [ScreenNames.OrdersScreen] : []),
    ScreenNames.FinancialScreen,
  ];
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name}>
          {({ navigation }: BottomTabScreenProps<ParamListBase>) => {
            if (name !== ScreenNames.HomeScreen) return <Label name={name} />;
            // Set during drawing, before `home` runs, so what the home screen draws and handle()
            // work with the same navigation object.
            homeHandle = navigation;
            return (
              <>
                <Label name={name} />
                {home?.(navigation)}
              </>
            );
          }}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export interface ShownRoute {
  name: string | undefined;
  params: object | undefined;
}

export async function renderRoutingHarness(options: RoutingHarnessOptions = {}) {
  const { unmount } = renderWithProviders(
    <NavigationContainer
      ref={(ref) => {
        // A callback ref, because two holders need the container: the exported ref and the
        // navigation service. On unmount React calls it with null, which clears the first and is
        // passed to the second.
        navigationRef.current = ref;
        navigationService.setTopLevelNavigator(ref);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.Tabs}>{() => <Tabs {...options} />}</Stack.Screen>
        {stackRoutes.map((name) => {
          // A replacement is mounted through `component` and so gets its own route's props; the
          // other routes draw a plain label.
          const Screen = options.screens?.[name];
          return Screen ? (
            <Stack.Screen key={name} name={name} component={Screen as ComponentType<object>} />
          ) : (
            <Stack.Screen key={name} name={name}>
              {() => <Label name={name} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true },
  );
  // Both waits must finish before a test navigates: the label proves that the home handle was
  // caught, and the ready check that the ref can take a dispatch.
  await screen.findByText(`${ScreenNames.HomeScreen} shown`);
  // on a busy machine the container can draw the home screen before its ref reports ready
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return {
    open: (name: keyof ReactNavigation.RootParamList) =>
      act(() => {
        // Dispatched on the root container, so it works from whichever screen is focused; the
        // route gets no params.
        navigationRef.dispatch(CommonActions.navigate(name));
      }),
    // the home screen's handle, as pushes route with it
    handle: (): NotificationNavigation => {
      if (!homeHandle) throw new Error('the home screen is not drawn');
      return homeHandle;
    },
    shown: (): ShownRoute => {
      // This is the deepest focused route, so inside the tab bar it names the tab and not the Tabs
      // route around it.
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
    // Only the root stack's routes, from bottom to top: right after rendering it gives the Tabs
    // route alone, while shown() gives the home screen.
    stackNames: () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
    unmount,
  };
}

/**
 * Awaiting the step inside act lets the state updates it causes, asynchronous ones included,
 * settle before the test looks at the screen. A synchronous step works as well.
 */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}
