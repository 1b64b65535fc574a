import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function UpdateInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.UpdateInventoryScreen} />;
}
