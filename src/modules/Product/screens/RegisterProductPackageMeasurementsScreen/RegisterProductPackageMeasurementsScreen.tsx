import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPackageMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPackageMeasurementsScreen} />;
}
