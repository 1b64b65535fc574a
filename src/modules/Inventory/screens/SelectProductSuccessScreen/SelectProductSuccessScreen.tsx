import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SelectProductSuccessScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SelectProductSuccessScreen} />;
}
