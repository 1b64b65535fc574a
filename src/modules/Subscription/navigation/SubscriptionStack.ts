/*
 * Pairs each registration route name with its component and returns the entries as plain data,
 * with no navigator of its own.
 */
import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { FinishRegisterWarningScreen } from '../screens/FinishRegisterWarningScreen/FinishRegisterWarningScreen';
import { RegisterCompanySuccessScreen } from '../screens/RegisterCompanySuccessScreen/RegisterCompanySuccessScreen';
import { RegisterSocialContractSuccessScreen } from '../screens/RegisterSocialContractSuccessScreen/RegisterSocialContractSuccessScreen';

// The registration warning and success pages, added flat to the main stack.
export function SubscriptionStack(): RouteRegistration[] {
  // The names must match the keys of SubscriptionParamList and those passed to navigate; a screen
  // without an entry here is not registered by this function.
  return [
    { name: ScreenNames.FinishRegisterWarningScreen, component: FinishRegisterWarningScreen },
    { name: ScreenNames.RegisterCompanySuccessScreen, component: RegisterCompanySuccessScreen },
    { name: ScreenNames.RegisterSocialContractSuccessScreen, component: RegisterSocialContractSuccessScreen },
  ];
}
