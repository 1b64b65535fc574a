import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function UpdateInventoryScreen(_props: AppScreenProps<ScreenNames.UpdateInventoryScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.UpdateInventoryScreen} />;
}
