import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function SelectOrderScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.SelectOrderScreen} />;
}
