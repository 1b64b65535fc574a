import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function BillingGoalsScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.BillingGoalsScreen} />;
}
