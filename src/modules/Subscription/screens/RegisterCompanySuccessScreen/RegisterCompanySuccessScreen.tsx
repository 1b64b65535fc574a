import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function RegisterCompanySuccessScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.RegisterCompanySuccessScreen} />;
}
