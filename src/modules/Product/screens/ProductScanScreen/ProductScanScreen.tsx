import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductScanScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductScanScreen} />;
}
