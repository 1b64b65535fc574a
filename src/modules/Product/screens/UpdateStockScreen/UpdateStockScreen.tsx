import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateStockScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateStockScreen} />;
}
