import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function TermsScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.TermsScreen} />;
}
