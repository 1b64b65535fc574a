import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductMeasurementsScreen} />;
}
