import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function CollectionsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.CollectionsScreen} />;
}
