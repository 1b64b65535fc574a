import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function FilteredSellerProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.FilteredSellerProductsScreen} />;
}
