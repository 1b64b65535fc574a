import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchResultsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchResultsScreen} />;
}
