/*
 * Draws the home header: the title, a row of two or three icons, and the first-access tour laid
 * over them. On mount it asks dashboardAnalyticsService whether this is the first access and opens
 * the tour if so; closing the tour stores that before hiding it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { Heading } from '@ds/typography/Heading';
import { dashboardAnalyticsService } from '../../services/dashboardAnalyticsService';
import { FixedHeaderStrings } from '../../strings';
import { RedirectToMenuButton } from '../RedirectToMenuButton';
import { DashboardAnalyticsButton } from './DashboardAnalyticsButton';
import { headerRowStyle, iconRowWidth } from './headerLayout';
import { ModalTour } from './ModalTour';
import { NotificationCenterButton } from './NotificationCenterButton';

export function FixedHeader() {
  const [tourVisible, setTourVisible] = useState(false);
  // Sets both the optional button and the row width, which must agree: iconRowWidth gives 116 for
  // three icons and 68 for two.
  const showAnalytics = getRemoteConfigBoolean('dashboardAnalytics');

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state.
    let mounted = true;
    // A failed read is reported and leaves the tour hidden, since tourVisible starts as false.
    dashboardAnalyticsService
      .isFirstAccess()
      .then((first) => mounted && setTourVisible(first))
      .catch(sentryCaptureException);
    return () => {
      mounted = false;
    };
  }, []);

  // A failed write keeps the tour up, so "entendi" can be pressed again.
  const closeTour = () =>
    dashboardAnalyticsService
      .setFirstAccessTour()
      .then(() => setTourVisible(false))
      .catch(sentryCaptureException);

  return (
    <View testID="FixedHeader" style={headerRowStyle}>
      <Heading size="medium">{FixedHeaderStrings.title}</Heading>
      <View
        testID="HeaderIcons"
        style={{
          width: iconRowWidth(showAnalytics ? 3 : 2),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <NotificationCenterButton />
        {showAnalytics ? <DashboardAnalyticsButton /> : null}
        <RedirectToMenuButton />
      </View>
      <ModalTour isVisible={tourVisible} onPress={closeTour} />
    </View>
  );
}
