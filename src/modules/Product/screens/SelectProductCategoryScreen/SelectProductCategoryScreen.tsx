import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SelectProductCategoryScreen() {
  return <ScreenPlaceholder title={ProductScreenTitles.SelectProductCategoryScreen} />;
}
