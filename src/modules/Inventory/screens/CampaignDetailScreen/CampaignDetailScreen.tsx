import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignDetailScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignDetailScreen} />;
}
