import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrdersScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrdersScreen} />;
}
