import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SelectProductSuccessScreen(_props: AppScreenProps<ScreenNames.SelectProductSuccessScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.SelectProductSuccessScreen} />;
}
