import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePriceScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePriceScreen} />;
}
