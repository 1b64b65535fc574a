import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductAttributeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductAttributeScreen} />;
}
