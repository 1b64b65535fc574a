import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function PrivacyPolicyScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.PrivacyPolicyScreen} />;
}
