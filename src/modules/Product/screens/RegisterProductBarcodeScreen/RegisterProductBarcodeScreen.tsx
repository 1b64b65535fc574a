import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBarcodeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBarcodeScreen} />;
}
