import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { AppTestProviders, createTestQueryClient } from '../../../test/renderWithProviders';
import { FlexibleWithdrawScreen } from '../screens/FlexibleWithdrawScreen/FlexibleWithdrawScreen';

const Stack = createNativeStackNavigator();

// Where the tab leads that this feature does not draw: the route's name and params, for the test to read.
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const standIns = [
  ScreenNames.MonthTransfersScreen,
  ScreenNames.MonthTransfersSearchScreen,
  ScreenNames.CompanySocialContractScreen,
  ScreenNames.WebViewScreen,
] as const;

type StandInName = (typeof standIns)[number];

export interface FinancialStackOptions {
  // drawn as the financial tab
  tab: ComponentType<any>;
  // the stack as it starts, the last route shown; the tab alone by default
  routes?: { name: string; params?: object }[];
  queryClient?: ReturnType<typeof createTestQueryClient>;
  // real screens drawn in place of their stand-ins
  screens?: Partial<Record<StandInName, ComponentType<any>>>;
}

function attach(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) {
  navigationService.setTopLevelNavigator(ref);
}

// The financial tab and the withdrawal screen in one stack with the signed-in providers, as the app
// nests them; the navigation service reaches this stack.
export function renderFinancialStack({
  tab,
  routes = [{ name: ScreenNames.FinancialScreen }],
  queryClient = createTestQueryClient(),
  screens = {},
}: FinancialStackOptions) {
  const result = render(
    <AppTestProviders queryClient={queryClient} signedIn>
      <NavigationContainer ref={attach} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.FinancialScreen} component={tab} />
          <Stack.Screen
            name={ScreenNames.FlexibleWithdrawScreen}
            component={FlexibleWithdrawScreen as ComponentType<any>}
          />
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
  return { ...result, queryClient };
}

afterEach(() => navigationService.setTopLevelNavigator(null));
