import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RegisterProductTitleScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RegisterProductTitleScreen} />;
}
