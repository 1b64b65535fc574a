import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeIssueDateScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeIssueDateScreen} />;
}
