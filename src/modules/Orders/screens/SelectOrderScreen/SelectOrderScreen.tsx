import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function SelectOrderScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.SelectOrderScreen} />;
}
