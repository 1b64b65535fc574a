import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function UpdateInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.UpdateInventoryScreen} />;
}
