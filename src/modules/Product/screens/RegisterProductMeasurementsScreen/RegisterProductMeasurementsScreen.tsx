import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductMeasurementsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductMeasurementsScreen} />;
}
