/*
 * Reads the order counters through useOrderStats and turns the delayed count into a warning box,
 * or into nothing. The box holds no state of its own, so it comes and goes with what the hook
 * returns. Its link reports the press to tracking and then opens the seller index description.
 */
import { useNavigation } from '@react-navigation/native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { SellerIndexModalEvents } from '@core/tracking/SellerIndexModalEvents';
import { AlertBox } from '@ds/alerts/AlertBox';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens';
import { useOrderStats } from '../hooks/useOrderStats';
import { OrderDelayedAlertStrings } from '../strings';

// Shown while orders waiting for their invoice are already late; hidden while the counters are unknown
// or their read fails.
export function OrderDelayedAlert() {
  const navigation = useNavigation();
  const { data, isError } = useOrderStats();
  // A missing counter at any level counts as 0, which hides the alert.
  const delayed = data?.waiting_invoices?.orders_delayed ?? 0;
  if (isError || !(delayed > 0)) return null;

  return (
    <AlertBox
      type="alert"
      icon={Images.AlertTriangleOutline}
      iconColor={Colors.defaultYellow}
      title={OrderDelayedAlertStrings.title}
      subtitle={OrderDelayedAlertStrings.description}
      marginStyle="12px 16px 0px 16px"
      textLink={{
        title: OrderDelayedAlertStrings.link,
        onPressLink: () => {
          coreTracking.userEvent(SellerIndexModalEvents.PRESSED_DESCRIPTION_SCREEN);
          // With pop, a description screen already in the stack is returned to instead of a second
          // one being pushed.
          navigation.navigate(ScreenNames.SellerIndexDescriptionScreen, undefined, { pop: true });
        },
      }}
    />
  );
}
