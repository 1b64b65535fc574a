import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function CollectionsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.CollectionsScreen} />;
}
