import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeKeyScreen(_props: AppScreenProps<ScreenNames.InputNfeKeyScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeKeyScreen} />;
}
