import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ShippingInformation(_props: AppScreenProps<ScreenNames.ShippingInformation>) {
  return <ScreenPlaceholder title={ProductScreenTitles.ShippingInformation} />;
}
