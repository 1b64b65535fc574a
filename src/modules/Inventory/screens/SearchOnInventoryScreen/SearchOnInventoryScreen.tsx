import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SearchOnInventoryScreen(_props: AppScreenProps<ScreenNames.SearchOnInventoryScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.SearchOnInventoryScreen} />;
}
