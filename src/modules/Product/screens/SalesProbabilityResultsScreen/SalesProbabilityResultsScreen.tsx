import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SalesProbabilityResultsScreen(
  _props: AppScreenProps<ScreenNames.SalesProbabilityResultsScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.SalesProbabilityResultsScreen} />;
}
