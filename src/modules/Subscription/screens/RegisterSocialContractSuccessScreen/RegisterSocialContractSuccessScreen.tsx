/*
 * Fills the shared success page shown after the social contract was sent.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { FinancialEvents } from '@core/financial/FinancialEvents';
import { SubscriptionAssets } from '../../assets/SubscriptionAssets';
import { RegistrationSuccess } from '../../components/RegistrationSuccess';
import { RegisterSocialContractSuccessStrings as t } from '../../strings';

/**
 * The event comes from the core financial events, not from this module's own enum;
 * RegistrationSuccess sends it when the page appears.
 */
export function RegisterSocialContractSuccessScreen(
  _props: AppScreenProps<ScreenNames.RegisterSocialContractSuccessScreen>,
) {
  return (
    <RegistrationSuccess
      image={SubscriptionAssets.FlagColor}
      title={t.title}
      buttonText={t.buttonText}
      viewedEvent={FinancialEvents.VIEWED_SOCIAL_CONTRACT_SUCCESS_SCREEN}
    />
  );
}
