import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductPreviewScreen(_props: AppScreenProps<ScreenNames.ProductPreviewScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductPreviewScreen} />;
}
