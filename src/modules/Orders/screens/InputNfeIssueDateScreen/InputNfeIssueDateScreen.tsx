import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeIssueDateScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeIssueDateScreen} />;
}
