import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function ClickAndCollectSuccessScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.ClickAndCollectSuccessScreen} />;
}
