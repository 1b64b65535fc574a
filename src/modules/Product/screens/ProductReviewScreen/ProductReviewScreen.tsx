import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductReviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductReviewScreen} />;
}
