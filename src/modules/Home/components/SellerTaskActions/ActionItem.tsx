/*
 * Renders one seller task as a pressable row with an icon, a title and an arrow. Showing the row
 * reports a view through useViewedOnce; pressing it reports the press and then follows the task's
 * redirect. The task's slug names it in tracking, while its id goes into the test ID.
 */
import { Pressable, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking, SellerTaskEvents } from '@core/tracking';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { useViewedOnce } from '../../hooks/useViewedOnce';
import type { SellerTaskAction, SellerTaskActionRedirect } from '../../sellerTaskActionTypes';

/**
 * Keyed by the task's iconType, so a new icon type needs an entry here. The entries are functions,
 * so an image is looked up when a row renders, not when the module loads.
 */
export const taskIcon = {
  routine: () => Images.EditCircle,
  pendency: () => Images.Attention,
} as const;

/**
 * Each case narrows the redirect to one screen, so that its url and filter are checked as a pair.
 * Screens outside these two cases are opened without parameters, so a new one that takes a filter
 * needs its own case.
 */
function open(redirect: SellerTaskActionRedirect) {
  switch (redirect.url) {
    case ScreenNames.OrdersScreen:
      return navigationService.navigate(redirect.url, { filter: redirect.filter });
    case ScreenNames.FilteredSellerProductsScreen:
      return navigationService.navigate(redirect.url, { filter: redirect.filter });
    default:
      return navigationService.navigate(redirect.url);
  }
}

export function ActionItem({ action }: { action: SellerTaskAction }) {
  // The key is built from the slug, so two tasks with the same slug share one key even though
  // their ids differ.
  useViewedOnce(`action:${action.slug}`, () =>
    coreTracking.userEvent(SellerTaskEvents.VIEWED_ACTION_CARD, { name: action.slug }),
  );
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.title}
        testID={`ActionItem_${action.id}`}
        onPress={() => {
          coreTracking.userEvent(SellerTaskEvents.PRESSED_ACTION_CARD, { name: action.slug });
          open(action.actionRedirect);
        }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: Colors.white,
          paddingHorizontal: spacingSizes.mediumSpacing,
          paddingVertical: spacingSizes.mediumSmallSpacing,
        }}
      >
        <ImageIcon source={taskIcon[action.iconType]()} size={28} testID={`ActionIcon_${action.iconType}`} />
        <Paragraph style={{ flex: 1, marginHorizontal: spacingSizes.mediumSmallSpacing }}>{action.title}</Paragraph>
        <ImageIcon source={Images.RightArrow} size={10} color={Colors.secondaryGrey} />
      </Pressable>
      <Divider />
    </View>
  );
}
