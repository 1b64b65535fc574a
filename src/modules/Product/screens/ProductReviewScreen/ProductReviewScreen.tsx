import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductReviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductReviewScreen} />;
}
