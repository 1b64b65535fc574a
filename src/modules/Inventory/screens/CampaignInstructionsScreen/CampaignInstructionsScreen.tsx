import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignInstructionsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignInstructionsScreen} />;
}
