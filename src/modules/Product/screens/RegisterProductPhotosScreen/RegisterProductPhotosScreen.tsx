import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductPhotosScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductPhotosScreen} />;
}
