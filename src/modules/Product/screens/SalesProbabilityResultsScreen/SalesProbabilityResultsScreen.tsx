import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityResultsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityResultsScreen} />;
}
