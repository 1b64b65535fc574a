import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GLobalModal } from '../core/modal/GLobalModal';
import { GlobalModalProvider } from '../core/modal/GlobalModalProvider';
import { SnackbarHost } from '../design-system';

// A phone-sized frame with a notch, so safe-area paddings are not all zero.
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const createdClients = new Set<QueryClient>();

// Retries off, so error states show at once; an endless gc time schedules no timers that keep jest alive.
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
  createdClients.add(client);
  return client;
}

afterEach(() => {
  for (const client of createdClients) client.clear();
  createdClients.clear();
});

export interface TestScreenRoute {
  // The route the component is shown as (a ScreenNames value), with its route parameters.
  name: string;
  params?: object;
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  // true: inside a NavigationContainer. A route: also as the one screen of a stack, so the component
  // gets `navigation` and `route` like a real screen.
  navigation?: boolean | TestScreenRoute;
}

const TestStack = createNativeStackNavigator();

function withNavigation(ui: ReactNode, navigation: RenderWithProvidersOptions['navigation']): ReactNode {
  if (!navigation) return ui;
  if (navigation === true) return <NavigationContainer>{ui}</NavigationContainer>;
  return (
    <NavigationContainer>
      <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <TestStack.Screen name={navigation.name} initialParams={navigation.params}>
          {() => ui}
        </TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

export function AppTestProviders({
  queryClient,
  children,
}: {
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <GlobalModalProvider>
          <MenuProvider>{children}</MenuProvider>
          <GLobalModal />
          <SnackbarHost />
        </GlobalModalProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { queryClient = createTestQueryClient(), navigation, ...renderOptions } = options;
  createdClients.add(queryClient);
  // As a wrapper, so that rerender() keeps the providers.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders queryClient={queryClient}>{withNavigation(children, navigation)}</AppTestProviders>
  );
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), queryClient };
}
