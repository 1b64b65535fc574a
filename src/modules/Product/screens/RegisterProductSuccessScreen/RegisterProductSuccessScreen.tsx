/*
 * Renders a static placeholder under the registration success title; the route props are accepted
 * to fit the screen's type but never read.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductSuccessScreen(
  _props: AppScreenProps<ScreenNames.RegisterProductSuccessScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductSuccessScreen} />;
}
