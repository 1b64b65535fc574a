import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function FilteredSellerProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.FilteredSellerProductsScreen} />;
}
