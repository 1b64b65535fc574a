import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductReviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductReviewScreen} />;
}
