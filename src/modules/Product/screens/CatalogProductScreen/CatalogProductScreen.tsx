import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function CatalogProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.CatalogProductScreen} />;
}
