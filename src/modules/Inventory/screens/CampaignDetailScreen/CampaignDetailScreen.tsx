import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignDetailScreen(_props: AppScreenProps<ScreenNames.CampaignDetailScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignDetailScreen} />;
}
