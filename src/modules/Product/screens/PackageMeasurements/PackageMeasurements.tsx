import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function PackageMeasurements() {
  return <ScreenPlaceholder title={ProductScreenTitles.PackageMeasurements} />;
}
