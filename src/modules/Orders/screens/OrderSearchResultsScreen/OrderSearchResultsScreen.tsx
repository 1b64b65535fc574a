import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchResultsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchResultsScreen} />;
}
