/*
 * Mounts the browser screen in a small real stack and gives tests the means to steer it.
 * renderBrowser returns the navigation ref, which the tests use to go back and to ask which route
 * is showing, while reach plays the part of the web page moving to a new address.
 */
import { AuthProvider } from '@core/auth';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PromotionalBannerProvider } from '@modules/Home';
import type { AccountParamList } from '../../../navigation/AccountParamList';
import { WebViewScreen } from '../WebViewScreen';

const Stack = createNativeStackNavigator();
/**
 * Home and Opener are separate so that a browser removed once ends on Opener, while a second,
 * unwanted removal would show up as Home.
 */
const Home = () => <Text>início</Text>;
const Opener = () => <Text>abridor</Text>;

// The browser above an opener (and a home below it), as the app's stacks hold it.
export function renderBrowser(
  params: AccountParamList[ScreenNames.WebViewScreen],
  { withBanner = false } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const stack = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Opener" component={Opener} />
        {/* the stack here is untyped; the screen's own props are the app's */}
        <Stack.Screen name="WebViewScreen" component={WebViewScreen as unknown as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The banner's provider lives in the signed-in tree, under the session.
  renderWithProviders(
    withBanner ? (
      <AuthProvider>
        <PromotionalBannerProvider>{stack}</PromotionalBannerProvider>
      </AuthProvider>
    ) : (
      stack
    ),
  );
  // Home is the initial route. Opener is pushed before the browser, each in its own act, so the
  // stack is Home, Opener, WebViewScreen by the time the tests begin.
  act(() => navigation.navigate('Opener'));
  act(() => navigation.navigate('WebViewScreen', params));
  return navigation;
}

export const webView = () => screen.getByTestId('browserWebView');

/**
 * fireEvent turns the event name into the onNavigationStateChange handler, so the screen receives
 * the address just as the web view would report it.
 */
export function reach(url: string) {
  act(() => fireEvent(webView(), 'navigationStateChange', { url, loading: false }));
}

export const currentRoute = (navigation: ReturnType<typeof renderBrowser>) =>
  navigation.getCurrentRoute()?.name;
