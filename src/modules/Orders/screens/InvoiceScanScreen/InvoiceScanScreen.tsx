import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InvoiceScanScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InvoiceScanScreen} />;
}
