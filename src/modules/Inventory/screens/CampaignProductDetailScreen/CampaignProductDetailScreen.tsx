import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignProductDetailScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignProductDetailScreen} />;
}
