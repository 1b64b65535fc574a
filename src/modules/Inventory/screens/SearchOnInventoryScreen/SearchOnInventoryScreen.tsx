import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchOnInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchOnInventoryScreen} />;
}
