import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignListScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignListScreen} />;
}
