import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function FilteredSellerProductsScreen(
  _props: AppScreenProps<ScreenNames.FilteredSellerProductsScreen>,
) {
  return <ScreenPlaceholder title={InventoryScreenTitles.FilteredSellerProductsScreen} />;
}
