import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function DashboardAnalyticsScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.DashboardAnalyticsScreen} />;
}
