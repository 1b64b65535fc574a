import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { AccountScreenTitles } from '../../strings';

export function WebViewScreen(_props: AppScreenProps<ScreenNames.WebViewScreen>) {
  return <ScreenPlaceholder title={AccountScreenTitles.WebViewScreen} />;
}
