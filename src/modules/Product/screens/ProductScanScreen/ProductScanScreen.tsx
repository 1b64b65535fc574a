import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ProductScanScreen(_props: AppScreenProps<ScreenNames.ProductScanScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.ProductScanScreen} />;
}
