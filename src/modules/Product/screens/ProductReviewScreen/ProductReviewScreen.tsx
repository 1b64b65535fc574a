import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductReviewScreen(_props: AppScreenProps<ScreenNames.ProductReviewScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductReviewScreen} />;
}
