import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPackageMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPackageMeasurementsScreen} />;
}
