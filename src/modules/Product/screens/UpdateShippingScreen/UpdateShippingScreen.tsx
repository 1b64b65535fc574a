import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateShippingScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateShippingScreen} />;
}
