/*
 * Hands the screens open to a visitor without a session to createRouteStack, which makes the
 * component that Routes draws while auth.user is missing.
 */
import { createRouteStack } from './createRouteStack';
import { PrivacyPolicyScreen, TermsScreen, WebViewScreen, WelcomeScreen } from './authScreens';
import { ScreenNames } from '@core/navigation/ScreenNames';

export const AuthStack = createRouteStack([
  { name: ScreenNames.WelcomeScreen, component: WelcomeScreen },
  { name: ScreenNames.WebViewScreen, component: WebViewScreen },
  { name: ScreenNames.TermsScreen, component: TermsScreen },
  { name: ScreenNames.PrivacyPolicyScreen, component: PrivacyPolicyScreen },
]);
