import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function TopSellingCatalogProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.TopSellingCatalogProductScreen} />;
}
