import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function ClickAndCollectOptInScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.ClickAndCollectOptInScreen} />;
}
