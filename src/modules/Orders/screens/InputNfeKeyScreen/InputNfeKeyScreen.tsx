import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeKeyScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeKeyScreen} />;
}
