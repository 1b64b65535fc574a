import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductReviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductReviewScreen} />;
}
