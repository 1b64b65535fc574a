import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrdersScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrdersScreen} />;
}
