/*
 * Renders a static placeholder under the technical specs step's title; the route props are
 * accepted to fit the screen's type but never read.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTechSpecsScreen(
  _props: AppScreenProps<ScreenNames.RegisterProductTechSpecsScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTechSpecsScreen} />;
}
