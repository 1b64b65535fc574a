import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function KavraVyroProductsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.KavraVyroProductsScreen} />;
}
