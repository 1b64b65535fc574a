import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PrivacyPolicyScreen, TermsScreen, WebViewScreen, WelcomeScreen } from '../../modules/Account';
import type { RouteRegistration } from './routeRegistration';
import { ScreenNames } from './ScreenNames';

const Stack = createNativeStackNavigator();

export const authRoutes: RouteRegistration[] = [
  { name: ScreenNames.WelcomeScreen, component: WelcomeScreen },
  { name: ScreenNames.WebViewScreen, component: WebViewScreen },
  { name: ScreenNames.TermsScreen, component: TermsScreen },
  { name: ScreenNames.PrivacyPolicyScreen, component: PrivacyPolicyScreen },
];

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
