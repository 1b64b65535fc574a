import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchInventoryScreen(_props: AppScreenProps<ScreenNames.SearchInventoryScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchInventoryScreen} />;
}
