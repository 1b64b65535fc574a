import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function ClickAndCollectSuccessScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.ClickAndCollectSuccessScreen} />;
}
