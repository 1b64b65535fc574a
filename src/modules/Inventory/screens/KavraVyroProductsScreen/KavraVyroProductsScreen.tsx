import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function KavraVyroProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.KavraVyroProductsScreen} />;
}
