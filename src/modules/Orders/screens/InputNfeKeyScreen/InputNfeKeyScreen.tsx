import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeKeyScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeKeyScreen} />;
}
