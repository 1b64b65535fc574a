import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchResultsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchResultsScreen} />;
}
