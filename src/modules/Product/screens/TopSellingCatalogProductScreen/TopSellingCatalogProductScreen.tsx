import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function TopSellingCatalogProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.TopSellingCatalogProductScreen} />;
}
