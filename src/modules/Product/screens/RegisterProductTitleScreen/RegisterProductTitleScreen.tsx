import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTitleScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTitleScreen} />;
}
