import { PrivacyPolicyScreen, TermsScreen, WebViewScreen, WelcomeScreen } from '@modules/Account';
import { createRouteStack } from './createRouteStack';
import { ScreenNames } from '@core/navigation/ScreenNames';

export const AuthStack = createRouteStack([
  { name: ScreenNames.WelcomeScreen, component: WelcomeScreen },
  { name: ScreenNames.WebViewScreen, component: WebViewScreen },
  { name: ScreenNames.TermsScreen, component: TermsScreen },
  { name: ScreenNames.PrivacyPolicyScreen, component: PrivacyPolicyScreen },
]);
