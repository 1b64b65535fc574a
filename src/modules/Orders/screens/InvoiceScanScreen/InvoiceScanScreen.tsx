import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InvoiceScanScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InvoiceScanScreen} />;
}
