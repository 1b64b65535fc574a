/*
 * Draws the header's analytics icon as a button that opens the analytics screen and then tracks
 * the press. It takes no props; FixedHeader decides whether it appears.
 */
import { TouchableOpacity } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { HeaderIconContainer } from '@ds/media/dashboardItems';
import { DashboardAnalyticsButtonEvents } from '../../events';
import { FixedHeaderStrings } from '../../strings';

/**
 * Adds 14 on each side, so a 20-wide icon answers over 48. Neighbours 28 apart have touch areas
 * that meet without overlapping.
 */
const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

export function DashboardAnalyticsButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={FixedHeaderStrings.dashboardAnalyticsLabel}
      hitSlop={HIT_SLOP}
      testID="DashboardAnalyticsButton"
      onPress={() => {
        navigationService.navigate(ScreenNames.DashboardAnalyticsScreen);
        mixpanelTrack(DashboardAnalyticsButtonEvents.PRESSED_BUTTON);
      }}
    >
      <HeaderIconContainer source={Images.DashboardAnalytics} size={20} />
    </TouchableOpacity>
  );
}
