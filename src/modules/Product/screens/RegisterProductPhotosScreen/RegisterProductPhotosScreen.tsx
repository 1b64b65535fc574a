import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPhotosScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPhotosScreen} />;
}
