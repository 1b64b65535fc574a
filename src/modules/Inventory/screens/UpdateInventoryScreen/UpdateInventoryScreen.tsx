import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function UpdateInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.UpdateInventoryScreen} />;
}
