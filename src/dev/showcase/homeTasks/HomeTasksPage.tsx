/*
 * Mounts the top part of the home, from header to task list, inside a one-screen navigator for
 * viewing in a browser. Sign-in state, seller and banner data come from nested providers, and
 * queries go through the shared client rather than a prepared one. When the container reports
 * ready, navigationService is pointed at its ref, so navigation requested by the pieces arrives at
 * this stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@core/auth';
import { navigationService } from '@core/navigation/navigationService';
import { queryClient } from '@core/query/queryClient';
import { SellerProvider } from '@core/seller';
import { Colors, FontsGate, SnackbarHost } from '@ds';
import {
  AlertsManager,
  FixedHeader,
  PromotionalBannerProvider,
  SellerTaskActions,
  SellerTaskSuggestions,
} from '@modules/Home';

const Stack = createNativeStackNavigator();
/**
 * Lives outside the component, so the object given to navigationService stays the same across
 * renders.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const TASKS = 'HomeTasks';

function Tasks() {
  // The header is the first child of the ScrollView and has no sticky setting here, so it scrolls
  // with the rest.
  return (
    <ScrollView testID="home-tasks" style={{ flex: 1, backgroundColor: Colors.white }}>
      <FixedHeader />
      <AlertsManager />
      <SellerTaskSuggestions />
      <SellerTaskActions />
    </ScrollView>
  );
}

// /__dev__/home-tasks: the home's header, account alert, suggestions and task list in the home's order, for the
// signed-in seller of this browser. What they open belongs to other features and goes nowhere here.
export function HomeTasksPage() {
  // The nesting order counts: a provider can use just the contexts above it, so the seller has
  // sign-in state at hand and the banner provider has both. The container sits innermost, which
  // lets the screen read all of them. SnackbarHost is a sibling of AuthProvider and lies outside
  // those three contexts.
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <FontsGate>
          <AuthProvider>
            <SellerProvider>
              <PromotionalBannerProvider>
                <NavigationContainer
                  ref={navigation}
                  onReady={() => navigationService.setTopLevelNavigator(navigation as never)}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={TASKS} component={Tasks} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PromotionalBannerProvider>
            </SellerProvider>
          </AuthProvider>
          <SnackbarHost />
        </FontsGate>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
