import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityScreen} />;
}
