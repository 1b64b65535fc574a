/*
 * Draws the bell with its unread badge and opens the notification screen. The count comes from
 * notificationService and passes through getOnlyPositiveNumber, which settles both the badge and
 * the spoken label. A press is tracked, marks the notifications as read, and navigates last.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking';
import { dateUtils } from '@core/utils/date/dateUtils';
import { Images } from '@ds/images/Images';
import { HeaderIconContainer } from '@ds/media/dashboardItems';
import { RoundedCounter } from '@ds/media/RoundedCounter';
import { Colors } from '@ds/tokens/colors';
import { notificationService } from '@modules/Notifications';
import { NotificationCenterButtonEvents } from '../../events';
import { FixedHeaderStrings } from '../../strings';
import { getOnlyPositiveNumber } from '../../utils/getOnlyPositiveNumber';

const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };
/**
 * Worked out once, when the module loads, so the colour holds until the app is started again.
 */
const bellColor = dateUtils.isBlackFriday(true) ? Colors.white : Colors.primaryBlue;

export function NotificationCenterButton({ iconHeight = 20 }: { iconHeight?: number }) {
  const { data: count } = notificationService.useNotificationsCounter();
  // Null means no badge, and the accessibility label then leaves out the number.
  const badge = getOnlyPositiveNumber(count);
  // One press, one mark-as-read: presses while it runs are dropped.
  const inFlight = useRef(false);

  const onPress = async () => {
    // A ref changes at once, without waiting for a render, so a quick second press already sees
    // it.
    if (inFlight.current) return;
    inFlight.current = true;
    // Has its own try, so a tracking error is reported but does not skip the mark-as-read.
    try {
      mixpanelTrack(NotificationCenterButtonEvents.PRESSED_BUTTON);
    } catch (error) {
      sentryCaptureException(error);
    }
    try {
      await notificationService.markNotificationsAsRead();
    } catch (error) {
      sentryCaptureException(error);
    } finally {
      // In finally, so that a failed call does not leave the button ignoring presses.
      inFlight.current = false;
    }
    // Reached after success and failure alike, but only once the mark-as-read has settled.
    navigationService.navigate(ScreenNames.NotificationScreen);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        badge === null ? FixedHeaderStrings.notificationsLabel : `${FixedHeaderStrings.notificationsLabel}: ${badge}`
      }
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID="NotificationCenterButton"
    >
      <View>
        <HeaderIconContainer source={Images.Bell} color={bellColor} size={iconHeight} />
        {badge === null ? null : <RoundedCounter value={badge} backgroundColor={Colors.mainRed} top={-6} right={-6} />}
      </View>
    </TouchableOpacity>
  );
}
