import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignProductDetailScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignProductDetailScreen} />;
}
