import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function SelectOrderScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.SelectOrderScreen} />;
}
