import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function BillingGoalsScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.BillingGoalsScreen} />;
}
