import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { SubscriptionScreenTitles } from '../../strings';

export function RegisterSocialContractSuccessScreen() {
  return <ScreenPlaceholder title={SubscriptionScreenTitles.RegisterSocialContractSuccessScreen} />;
}
