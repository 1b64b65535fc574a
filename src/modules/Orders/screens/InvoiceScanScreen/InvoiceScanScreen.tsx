import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InvoiceScanScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.InvoiceScanScreen} />;
}
