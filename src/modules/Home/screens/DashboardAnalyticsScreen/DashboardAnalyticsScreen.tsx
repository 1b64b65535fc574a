import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { HomeScreenTitles } from '../../strings';

export function DashboardAnalyticsScreen() {
  return <ScreenPlaceholder title={HomeScreenTitles.DashboardAnalyticsScreen} />;
}
