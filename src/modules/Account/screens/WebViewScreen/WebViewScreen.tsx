import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function WebViewScreen() {
  return <ScreenPlaceholder title={AccountScreenTitles.WebViewScreen} />;
}
