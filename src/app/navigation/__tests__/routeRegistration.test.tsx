import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrdersType, useOrders } from '@modules/Orders';
import { testSafeAreaMetrics } from '../../../test/renderWithProviders';
import { AuthStack } from '../AuthStack';
import { MainStack } from '../MainStack';
import { ScreenNames } from '@core/navigation/ScreenNames';

// The home screen has its own tests and needs the whole signed-in data; a titled stand-in shows the tab opened.
jest.mock('@modules/Home', () => {
  const { Text } = jest.requireActual('react-native');
  const HomeScreen = () => <Text accessibilityRole="header">início</Text>;
  return Object.create(jest.requireActual('@modules/Home'), {
    HomeScreen: { value: HomeScreen, enumerable: true },
  });
});
jest.mock('@core/auth/AuthProvider', () => ({
  useAuth: () => ({ signIn: jest.fn(), isLoading: false, error: undefined }),
}));
// Over the live modules rather than copies: the feature barrels import one another, and a copy taken
// while a barrel is still loading would miss its later exports.
jest.mock('@modules/Orders', () =>
  Object.create(jest.requireActual('@modules/Orders'), { useOrders: { value: jest.fn(), enumerable: true } }),
);
jest.mock('@modules/Notifications', () =>
  // the home tab's push set-up has its own tests
  Object.create(jest.requireActual('@modules/Notifications'), {
    useNotifications: { value: jest.fn(), enumerable: true },
  }),
);

function mount(navigator: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer ref={ref}>{navigator}</NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

beforeEach(() => {
  jest.mocked(useOrders).mockReturnValue({
    whichTabsCanBeShown: [OrdersType.INVOICE],
    isCountDownVisible: false,
    isInvoiceOrderEnabled: true,
  });
});

describe('route registration', () => {
  it('opens the signed-out stack on the welcome screen', async () => {
    const ref = mount(<AuthStack />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.WelcomeScreen);
    expect(screen.getByText('acessar sua conta')).toBeTruthy();
  });

  it('opens the signed-in stack on the home tab of the tab bar', async () => {
    const ref = mount(<MainStack />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.Tabs]);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.HomeScreen);
  });

  it('registers every route name in one of the navigators', async () => {
    const auth = mount(<AuthStack />);
    const main = mount(<MainStack />);
    await waitFor(() => expect(auth.isReady() && main.isReady()).toBe(true));
    const mainRoot = main.getRootState();
    const tabs = mainRoot?.routes[0].state;
    const registered = new Set([
      ...(auth.getRootState()?.routeNames ?? []),
      ...(mainRoot?.routeNames ?? []),
      ...(tabs?.routeNames ?? []),
    ]);
    expect(Object.values(ScreenNames).filter((name) => !registered.has(name))).toEqual([]);
  });
});
