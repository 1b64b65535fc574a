import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateShippingScreen(_props: AppScreenProps<ScreenNames.UpdateShippingScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateShippingScreen} />;
}
