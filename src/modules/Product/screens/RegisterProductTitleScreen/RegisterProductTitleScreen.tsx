/*
 * Renders a static placeholder under the title step's name; the route props are accepted to fit
 * the screen's type but never read.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTitleScreen(_props: AppScreenProps<ScreenNames.RegisterProductTitleScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTitleScreen} />;
}
