import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function ShippingInformation() {
  return <ScreenPlaceholder title={ProductScreenTitles.ShippingInformation} />;
}
