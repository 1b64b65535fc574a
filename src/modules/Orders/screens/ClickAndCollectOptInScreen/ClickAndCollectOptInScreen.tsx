import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function ClickAndCollectOptInScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.ClickAndCollectOptInScreen} />;
}
