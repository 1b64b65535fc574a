import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrderSearchScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrderSearchScreen} />;
}
