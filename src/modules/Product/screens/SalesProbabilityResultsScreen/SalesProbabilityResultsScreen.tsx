import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityResultsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityResultsScreen} />;
}
