import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function RegisterCompanySuccessScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.RegisterCompanySuccessScreen} />;
}
