import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function KavraVyroProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.KavraVyroProductsScreen} />;
}
