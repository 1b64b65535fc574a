import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { ProductScreenTitles } from '../../strings';

export function CatalogProductScreen(_props: AppScreenProps<ScreenNames.CatalogProductScreen>) {
  return <ScreenPlaceholder title={ProductScreenTitles.CatalogProductScreen} />;
}
