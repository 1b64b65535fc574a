import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function SelectOrderScreen(_props: AppScreenProps<ScreenNames.SelectOrderScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.SelectOrderScreen} />;
}
