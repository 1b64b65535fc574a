import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SearchProductsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SearchProductsScreen} />;
}
