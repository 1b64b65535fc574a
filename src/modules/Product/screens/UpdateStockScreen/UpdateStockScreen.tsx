import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateStockScreen(_props: AppScreenProps<ScreenNames.UpdateStockScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateStockScreen} />;
}
