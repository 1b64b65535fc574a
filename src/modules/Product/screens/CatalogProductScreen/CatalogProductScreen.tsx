import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function CatalogProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.CatalogProductScreen} />;
}
