import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getSellerProfile } from '@core/auth/authService';
import { notificationBadgeService } from '@core/push/notificationBadgeService';
import { TrackEvents } from '@core/tracking/TrackEvents';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { notificationsListQuery } from '@modules/Notifications';
import { campaignService, GET_CAMPAIGN_KEY } from '@modules/Product';
import { PROFILE_QUERY_KEY } from '../../cacheKeys';
import { dashboardAnalyticsQuery } from '../../services/dashboardAnalyticsService';

// Prefetches never fail aloud: whoever reads the entry later shows its own error face.
const quietly = (work: () => Promise<unknown>) => {
  try {
    work().catch(() => undefined);
  } catch {
    // a platform without a badge
  }
};

// What the home does once per instance, in order, and the report's warm-up per distinct e-mail.
export function useHomeFirstShow(email: string) {
  const queryClient = useQueryClient();

  useEffect(() => {
    quietly(() => notificationBadgeService.dismiss());
    quietly(() =>
      queryClient.prefetchQuery({ queryKey: GET_CAMPAIGN_KEY, queryFn: campaignService.getCampaign }),
    );
    quietly(() => queryClient.prefetchInfiniteQuery({ ...notificationsListQuery, pages: 1 }));
    quietly(() => queryClient.prefetchQuery({ queryKey: PROFILE_QUERY_KEY, queryFn: getSellerProfile }));
    mixpanelTrack(TrackEvents.DASHBOARD_SCREEN);
  }, [queryClient]);

  const warmedFor = useRef('');
  useEffect(() => {
    if (email === '' || warmedFor.current === email) return;
    warmedFor.current = email;
    quietly(() => queryClient.prefetchQuery(dashboardAnalyticsQuery(email)));
  }, [email, queryClient]);
}
