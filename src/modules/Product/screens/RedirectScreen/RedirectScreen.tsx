import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function RedirectScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.RedirectScreen} />;
}
