import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function ClickAndCollectSuccessScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.ClickAndCollectSuccessScreen} />;
}
