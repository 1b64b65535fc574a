import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateStockScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateStockScreen} />;
}
