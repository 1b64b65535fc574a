import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function SellerIndexDescriptionScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.SellerIndexDescriptionScreen} />;
}
