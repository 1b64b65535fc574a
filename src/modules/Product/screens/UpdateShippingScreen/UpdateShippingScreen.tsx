import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateShippingScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateShippingScreen} />;
}
