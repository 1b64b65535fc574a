import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductBrandScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductBrandScreen} />;
}
