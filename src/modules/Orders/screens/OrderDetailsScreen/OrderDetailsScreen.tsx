import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderDetailsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderDetailsScreen} />;
}
