import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductPreviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductPreviewScreen} />;
}
