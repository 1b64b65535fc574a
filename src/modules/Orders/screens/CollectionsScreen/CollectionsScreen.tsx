import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function CollectionsScreen(_props: AppScreenProps<ScreenNames.CollectionsScreen>) {
  return <ScreenPlaceholder title={OrdersScreenTitles.CollectionsScreen} />;
}
