import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductReviewScreen(_props: AppScreenProps<ScreenNames.RegisterProductReviewScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductReviewScreen} />;
}
