import { useEffect } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { useSeller } from '@core/seller';
import { mixpanelTrack } from '@core/tracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { LoadingIndicator } from '@ds/states/Loading';
import { Placeholder } from '@ds/states/Placeholder';
import { PowerBI } from '../../components/PowerBI/PowerBI';
import { DashboardAnalyticsEvents } from '../../events';
import { dashboardAnalyticsService } from '../../services/dashboardAnalyticsService';
import { DashboardAnalyticsStrings } from '../../strings';

// The spinner until the first read has ended (also while the seller's e-mail is not known yet), the
// report once read, and the placeholder with its retry after a failure, a failed refetch included.
export function DashboardAnalyticsScreen({
  navigation,
}: AppScreenProps<ScreenNames.DashboardAnalyticsScreen>) {
  const { email } = useSeller();
  const { data, status, isFetching, refetch } = dashboardAnalyticsService.useDashboardAnalytics(email);

  useEffect(() => {
    mixpanelTrack(DashboardAnalyticsEvents.VIEWED_DASHBOARD_ANALYTICS_SCREEN);
  }, []);

  let body;
  if (status === 'success') body = <PowerBI embedConfiguration={data} />;
  else if (status === 'error' && !isFetching) body = <Placeholder onPress={() => void refetch()} />;
  else body = <LoadingIndicator />;

  return (
    <DetailsScreenTemplate
      screenName={DashboardAnalyticsStrings.title}
      onBackPress={() => navigation.goBack()}
      scrollable={false}
      padding={0}
    >
      <View style={{ flex: 1 }}>{body}</View>
    </DetailsScreenTemplate>
  );
}
