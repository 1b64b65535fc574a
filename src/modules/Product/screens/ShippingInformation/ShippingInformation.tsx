import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ShippingInformation() {
  return <ScreenPlaceholder title={ProductScreenTitles.ShippingInformation} />;
}
