import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function PackageMeasurements() {
  return <ScreenPlaceholder title={ProductScreenTitles.PackageMeasurements} />;
}
