import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SearchProductsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SearchProductsScreen} />;
}
