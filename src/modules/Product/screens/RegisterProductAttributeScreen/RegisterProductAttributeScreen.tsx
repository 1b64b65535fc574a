/*
 * Fills the attribute step's route with a shared placeholder under the title from
 * ProductScreenTitles; the route's props are accepted but not read.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductAttributeScreen(
  _props: AppScreenProps<ScreenNames.RegisterProductAttributeScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductAttributeScreen} />;
}
