/*
 * Fills the barcode step's route with a shared placeholder that shows the title from
 * ProductScreenTitles and reads nothing from the route.
 */
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBarcodeScreen(
  _props: AppScreenProps<ScreenNames.RegisterProductBarcodeScreen>,
) {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBarcodeScreen} />;
}
