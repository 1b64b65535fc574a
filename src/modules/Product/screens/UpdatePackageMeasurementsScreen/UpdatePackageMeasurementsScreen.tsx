import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePackageMeasurementsScreen(
  _props: AppScreenProps<ScreenNames.UpdatePackageMeasurementsScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePackageMeasurementsScreen} />;
}
