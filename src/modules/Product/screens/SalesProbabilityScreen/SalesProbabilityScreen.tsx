import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityScreen} />;
}
