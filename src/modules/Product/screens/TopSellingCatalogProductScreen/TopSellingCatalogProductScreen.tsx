import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function TopSellingCatalogProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.TopSellingCatalogProductScreen} />;
}
