import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SelectProductSuccessScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SelectProductSuccessScreen} />;
}
