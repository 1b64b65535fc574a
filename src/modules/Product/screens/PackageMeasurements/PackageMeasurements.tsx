import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function PackageMeasurements(_props: AppScreenProps<ScreenNames.PackageMeasurements>) {
  return <ScreenPlaceholder title={ProductScreenTitles.PackageMeasurements} />;
}
