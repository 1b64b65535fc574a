import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SelectProductCategoryScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SelectProductCategoryScreen} />;
}
