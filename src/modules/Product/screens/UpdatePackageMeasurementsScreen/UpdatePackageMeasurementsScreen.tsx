import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePackageMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePackageMeasurementsScreen} />;
}
