import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RedirectScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RedirectScreen} />;
}
