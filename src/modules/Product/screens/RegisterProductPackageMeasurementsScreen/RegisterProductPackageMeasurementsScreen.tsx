import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPackageMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPackageMeasurementsScreen} />;
}
