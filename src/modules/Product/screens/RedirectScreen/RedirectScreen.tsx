import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RedirectScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RedirectScreen} />;
}
