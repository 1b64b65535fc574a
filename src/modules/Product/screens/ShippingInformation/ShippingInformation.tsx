import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ShippingInformation() {
  return <ScreenPlaceholder title={ProductScreenTitles.ShippingInformation} />;
}
