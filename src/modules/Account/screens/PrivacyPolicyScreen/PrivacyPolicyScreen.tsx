import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function PrivacyPolicyScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.PrivacyPolicyScreen} />;
}
