import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchScreen} />;
}
