import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdateShippingScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdateShippingScreen} />;
}
