import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function PackageMeasurements() {
  return <ScreenPlaceholder title={ProductScreenTitles.PackageMeasurements} />;
}
