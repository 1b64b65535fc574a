import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductScanScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductScanScreen} />;
}
