import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function CollectionsScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.CollectionsScreen} />;
}
