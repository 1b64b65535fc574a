import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityResultsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityResultsScreen} />;
}
