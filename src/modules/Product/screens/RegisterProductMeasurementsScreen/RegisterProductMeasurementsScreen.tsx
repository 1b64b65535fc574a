import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductMeasurementsScreen} />;
}
