import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductAttributeScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductAttributeScreen} />;
}
