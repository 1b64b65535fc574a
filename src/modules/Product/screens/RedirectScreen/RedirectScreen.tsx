import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RedirectScreen(_props: AppScreenProps<ScreenNames.RedirectScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.RedirectScreen} />;
}
