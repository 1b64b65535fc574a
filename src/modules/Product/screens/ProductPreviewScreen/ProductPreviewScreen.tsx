import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductPreviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductPreviewScreen} />;
}
