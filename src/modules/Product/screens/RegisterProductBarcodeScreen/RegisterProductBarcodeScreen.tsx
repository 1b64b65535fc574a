import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBarcodeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBarcodeScreen} />;
}
