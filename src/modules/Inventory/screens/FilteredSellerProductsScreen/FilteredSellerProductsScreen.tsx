import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function FilteredSellerProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.FilteredSellerProductsScreen} />;
}
