import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchResultsScreen(_props: AppScreenProps<ScreenNames.OrderSearchResultsScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchResultsScreen} />;
}
