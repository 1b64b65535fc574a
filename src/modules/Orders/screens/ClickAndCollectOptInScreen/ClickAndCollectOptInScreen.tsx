import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { OrdersScreenTitles } from '../../strings';

export function ClickAndCollectOptInScreen() {
  return <ScreenPlaceholder title={OrdersScreenTitles.ClickAndCollectOptInScreen} />;
}
