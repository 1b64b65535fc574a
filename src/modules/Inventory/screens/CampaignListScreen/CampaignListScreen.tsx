import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignListScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignListScreen} />;
}
