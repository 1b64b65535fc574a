import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePackageMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePackageMeasurementsScreen} />;
}
