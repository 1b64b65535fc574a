import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchInventoryScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchInventoryScreen} />;
}
