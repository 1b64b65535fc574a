import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrdersScreen(_props: AppTabScreenProps<ScreenNames.OrdersScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrdersScreen} />;
}
