import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePackageMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePackageMeasurementsScreen} />;
}
