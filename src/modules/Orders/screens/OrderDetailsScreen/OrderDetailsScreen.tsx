import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderDetailsScreen(_props: AppScreenProps<ScreenNames.OrderDetailsScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderDetailsScreen} />;
}
