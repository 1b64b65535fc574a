import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateStockScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateStockScreen} />;
}
