import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SellerIndexDescriptionScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.SellerIndexDescriptionScreen} />;
}
