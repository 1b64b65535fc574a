import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignInstructionsScreen() {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignInstructionsScreen} />;
}
