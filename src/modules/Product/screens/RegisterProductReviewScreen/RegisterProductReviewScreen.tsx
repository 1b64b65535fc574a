import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductReviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductReviewScreen} />;
}
