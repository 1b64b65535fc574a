import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBarcodeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBarcodeScreen} />;
}
