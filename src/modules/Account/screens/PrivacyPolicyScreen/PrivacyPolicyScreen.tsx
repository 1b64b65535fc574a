import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function PrivacyPolicyScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.PrivacyPolicyScreen} />;
}
