import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function FinishRegisterWarningScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.FinishRegisterWarningScreen} />;
}
