import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function FinishRegisterWarningScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.FinishRegisterWarningScreen} />;
}
