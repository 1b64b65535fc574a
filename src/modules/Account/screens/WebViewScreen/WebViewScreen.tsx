import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function WebViewScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.WebViewScreen} />;
}
