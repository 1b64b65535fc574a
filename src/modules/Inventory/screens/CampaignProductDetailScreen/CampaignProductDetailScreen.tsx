import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function CampaignProductDetailScreen(_props: AppScreenProps<ScreenNames.CampaignProductDetailScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.CampaignProductDetailScreen} />;
}
