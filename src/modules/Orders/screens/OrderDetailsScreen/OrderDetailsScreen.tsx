import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderDetailsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderDetailsScreen} />;
}
