import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePriceScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePriceScreen} />;
}
