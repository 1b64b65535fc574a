/*
 * Types the three registration routes; undefined means that a route takes no parameters.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

export type SubscriptionParamList = {
  [ScreenNames.FinishRegisterWarningScreen]: undefined;
  [ScreenNames.RegisterCompanySuccessScreen]: undefined;
  [ScreenNames.RegisterSocialContractSuccessScreen]: undefined;
};
