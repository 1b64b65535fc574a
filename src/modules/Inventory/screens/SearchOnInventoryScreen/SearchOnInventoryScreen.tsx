import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchOnInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchOnInventoryScreen} />;
}
