import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function InputNfeIssueDateScreen(_props: AppScreenProps<ScreenNames.InputNfeIssueDateScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.InputNfeIssueDateScreen} />;
}
