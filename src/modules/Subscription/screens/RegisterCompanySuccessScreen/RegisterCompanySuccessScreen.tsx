import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function RegisterCompanySuccessScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.RegisterCompanySuccessScreen} />;
}
