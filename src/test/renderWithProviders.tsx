import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GLobalModal } from '@app/modal/GLobalModal';
import { AuthProvider, useAuth } from '@core/auth/AuthProvider';
import { ConnectionProvider } from '@core/connection/ConnectionProvider';
import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { SellerProvider } from '@core/seller';
import { updateSellerApiTokensCache, updateSellerDataCache, type SellerCacheInput } from '@core/storage';
import { SnackbarHost } from '@ds';
import { backendState } from '@dev/mocks/backendState';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { OrdersProvider } from '@modules/Orders';
// the fake backend the signed-in providers talk to
import './server';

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
  // true: the seller of the fake backend is signed in on the device, and the signed-in providers (auth,
  // connection, seller, orders) sit around the component, as in the app; the component is drawn once the
  // session is restored, so find its texts with `await screen.findBy…`.
  signedIn?: boolean;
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

// The session as sign-in leaves it on the device, for the fake backend's seller (its default partition).
export async function signInTestSeller(): Promise<void> {
  const { record } = backendState.partition().get(sellersSlice);
  const tokens = fakeIdentityProvider.startSession({ sub: record.email, email: record.email });
  await updateSellerApiTokensCache({ apiToken: tokens.idToken, refreshToken: tokens.refreshToken });
  await updateSellerDataCache({ ...record, status: record.status as SellerCacheInput['status'] });
}

// Restores the session as the app's start does, then draws the signed-in part.
function SignedInGate({ children }: { children: ReactNode }) {
  const { auth, checkLoggedInUser } = useAuth();
  useEffect(() => {
    void signInTestSeller().then(checkLoggedInUser);
  }, [checkLoggedInUser]);
  if (!auth.user) return null;
  return (
    <SellerProvider>
      <OrdersProvider>{children}</OrdersProvider>
    </SellerProvider>
  );
}

const Passthrough = ({ children }: { children: ReactNode }) => children;

export function AppTestProviders({
  queryClient,
  signedIn = false,
  children,
}: {
  queryClient: QueryClient;
  signedIn?: boolean;
  children: ReactNode;
}) {
  // The app's nesting: the session outside the global modal, the connection inside it.
  const Session = signedIn ? AuthProvider : Passthrough;
  const Connection = signedIn ? ConnectionProvider : Passthrough;
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Session>
          <GlobalModalProvider>
            <Connection>
              <MenuProvider>{signedIn ? <SignedInGate>{children}</SignedInGate> : children}</MenuProvider>
            </Connection>
            <GLobalModal />
            <SnackbarHost />
          </GlobalModalProvider>
        </Session>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { queryClient = createTestQueryClient(), navigation, signedIn, ...renderOptions } = options;
  createdClients.add(queryClient);
  // As a wrapper, so that rerender() keeps the providers.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders queryClient={queryClient} signedIn={signedIn}>
      {withNavigation(children, navigation)}
    </AppTestProviders>
  );
  return { ...render(ui, { ...renderOptions, wrapper: Wrapper }), queryClient };
}
