import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SellerProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SellerProductsScreen} />;
}
