import { ScreenPlaceholder } from '../../../../design-system/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function DashboardAnalyticsScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.DashboardAnalyticsScreen} />;
}
