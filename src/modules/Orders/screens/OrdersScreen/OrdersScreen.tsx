import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function OrdersScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.OrdersScreen} />;
}
