import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductAttributeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductAttributeScreen} />;
}
