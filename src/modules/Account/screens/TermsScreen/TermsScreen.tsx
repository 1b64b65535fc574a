import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function TermsScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.TermsScreen} />;
}
