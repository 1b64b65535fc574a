import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeIssueDateScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeIssueDateScreen} />;
}
