import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function UpdatePriceScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.UpdatePriceScreen} />;
}
