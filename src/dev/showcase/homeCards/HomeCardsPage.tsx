/*
 * Mounts the home's performance cards in a navigator of their own, so that they can be used
 * outside the full app. The page supplies what the cards expect around them: the shared query
 * client, the seller, fonts, safe-area insets and navigation. Once the container is ready its ref
 * is handed to navigationService, so calls made through that service act on this small stack. The
 * stack opens on the card column and also registers four detail screens from the home module.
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

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { queryClient } from '@core/query/queryClient';
import { SellerProvider } from '@core/seller';
import { Colors, FontsGate, Heading, SnackbarHost } from '@ds';
import {
  BillingGoalsScreen,
  CatalogAnalysisCard,
  CollectCard,
  DashboardAnalyticsScreen,
  OnLeadingCard,
  SellerGoalsCard,
  SellerIndexCard,
  SellerIndexDescriptionScreen,
  SelectIntegratorScreen,
} from '@modules/Home';

/**
 * Navigator and ref are created once at module level. Creating the navigator during a render would
 * give new component types each time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * A route name local to this page; the other routes use the names from ScreenNames, because code
 * that navigates by those names has to find them here.
 */
const CARDS = 'HomeCards';
const PAGE_TITLE = 'cartões da home';

function Cards() {
  // The cards take no props; what they need has to come from the providers and services around
  // this screen.
  return (
    <ScrollView testID="home-cards" style={{ flex: 1, backgroundColor: Colors.white }}>
      <Heading size="large" margin="16px" accessibilityRole="header">
        {PAGE_TITLE}
      </Heading>
      <SellerIndexCard />
      <CollectCard />
      <OnLeadingCard />
      <SellerGoalsCard />
      <CatalogAnalysisCard />
    </ScrollView>
  );
}

// /__dev__/home-cards: the home's performance cards in a column for the signed-in seller of this browser
// (each behind its remote switch, the goals card always), with the home's own screens they open. A card
// leading to another feature's screen goes nowhere here.
export function HomeCardsPage() {
  // SellerProvider is placed inside QueryClientProvider so that queries below it find the client,
  // and around the navigator so that the detail screens share the same seller. The ref is handed
  // over in onReady because a container cannot handle navigation before then. SnackbarHost stays
  // outside the navigator and so remains mounted when the screen changes. The "as never" casts
  // switch off the check of each screen's props against this untyped stack.
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <FontsGate>
          <SellerProvider>
            <NavigationContainer
              ref={navigation}
              onReady={() => navigationService.setTopLevelNavigator(navigation as never)}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={CARDS} component={Cards} />
                <Stack.Screen
                  name={ScreenNames.SellerIndexDescriptionScreen}
                  component={SellerIndexDescriptionScreen as never}
                />
                <Stack.Screen name={ScreenNames.BillingGoalsScreen} component={BillingGoalsScreen as never} />
                <Stack.Screen
                  name={ScreenNames.SelectIntegratorScreen}
                  component={SelectIntegratorScreen as never}
                />
                <Stack.Screen
                  name={ScreenNames.DashboardAnalyticsScreen}
                  component={DashboardAnalyticsScreen as never}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </SellerProvider>
          <SnackbarHost />
        </FontsGate>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
