import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchOnInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchOnInventoryScreen} />;
}
