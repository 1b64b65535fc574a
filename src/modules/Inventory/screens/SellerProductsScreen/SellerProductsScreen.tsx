import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SellerProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SellerProductsScreen} />;
}
