import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignDetailScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignDetailScreen} />;
}
