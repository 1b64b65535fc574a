import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function RegisterSocialContractSuccessScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.RegisterSocialContractSuccessScreen} />;
}
