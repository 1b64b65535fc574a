import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignProductDetailScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignProductDetailScreen} />;
}
