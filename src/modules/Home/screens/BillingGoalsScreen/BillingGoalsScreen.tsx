import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function BillingGoalsScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.BillingGoalsScreen} />;
}
