import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function SelectProductCategoryScreen(_props: AppScreenProps<ScreenNames.SelectProductCategoryScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.SelectProductCategoryScreen} />;
}
