import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function TermsScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.TermsScreen} />;
}
