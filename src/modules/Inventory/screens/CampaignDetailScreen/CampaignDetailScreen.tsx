import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignDetailScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignDetailScreen} />;
}
