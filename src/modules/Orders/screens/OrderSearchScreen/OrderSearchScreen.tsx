import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchScreen(_props: AppScreenProps<ScreenNames.OrderSearchScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchScreen} />;
}
