import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function WebViewScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.WebViewScreen} />;
}
