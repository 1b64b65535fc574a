import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SelectProductSuccessScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.SelectProductSuccessScreen} />;
}
