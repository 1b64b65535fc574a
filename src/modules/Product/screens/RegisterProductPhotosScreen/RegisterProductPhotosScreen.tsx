import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPhotosScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPhotosScreen} />;
}
