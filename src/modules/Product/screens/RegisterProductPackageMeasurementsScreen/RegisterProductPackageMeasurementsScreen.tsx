/*
 * Fills the package measurements step's route with a shared placeholder under the title from
 * ProductScreenTitles; the route's props are not read.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPackageMeasurementsScreen(
  _props: AppScreenProps<ScreenNames.RegisterProductPackageMeasurementsScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPackageMeasurementsScreen} />;
}
