import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductScanScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductScanScreen} />;
}
