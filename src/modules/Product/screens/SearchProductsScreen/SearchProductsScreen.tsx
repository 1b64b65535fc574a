import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SearchProductsScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SearchProductsScreen} />;
}
