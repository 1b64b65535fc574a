import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePriceScreen(_props: AppScreenProps<ScreenNames.UpdatePriceScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePriceScreen} />;
}
