import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchInventoryScreen} />;
}
