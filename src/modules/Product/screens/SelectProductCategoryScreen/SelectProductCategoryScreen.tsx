import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SelectProductCategoryScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SelectProductCategoryScreen} />;
}
