import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SellerIndexDescriptionScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.SellerIndexDescriptionScreen} />;
}
