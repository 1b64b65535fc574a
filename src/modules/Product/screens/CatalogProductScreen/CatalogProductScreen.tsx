import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function CatalogProductScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.CatalogProductScreen} />;
}
