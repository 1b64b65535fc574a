import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductPreviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductPreviewScreen} />;
}
