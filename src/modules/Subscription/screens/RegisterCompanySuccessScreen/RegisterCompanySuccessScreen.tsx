/*
 * Fills the shared success page for a completed company registration with its picture, texts and
 * event.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { SubscriptionAssets } from '../../assets/SubscriptionAssets';
import { RegistrationSuccess } from '../../components/RegistrationSuccess';
import { SubscriptionEvents } from '../../events';
import { RegisterCompanySuccessStrings as t } from '../../strings';

/**
 * The props are unused because the route has no parameters; reporting the view and leaving the
 * flow happen in RegistrationSuccess.
 */
export function RegisterCompanySuccessScreen(
  _props: AppScreenProps<ScreenNames.RegisterCompanySuccessScreen>,
) {
  return (
    <RegistrationSuccess
      image={SubscriptionAssets.TaskListColor}
      title={t.title}
      buttonText={t.buttonText}
      viewedEvent={SubscriptionEvents.VIEWED_FINISH_REGISTRATION_SELLING_SCREEN}
    />
  );
}
