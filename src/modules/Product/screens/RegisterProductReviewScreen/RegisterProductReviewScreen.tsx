import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductReviewScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductReviewScreen} />;
}
