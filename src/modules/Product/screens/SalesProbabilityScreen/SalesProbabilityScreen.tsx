import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityScreen} />;
}
