/*
 * Chooses the picture of a notification from its push type. A missing, null or unfamiliar type is
 * not an error, so a new kind of push can be drawn before it gets a picture here.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@ds';
import { PushTypes } from '../../pushTypes';

// The entry's picture by push type; anything else is a general notice.
export function notificationIcon(pushType?: string | null): ImageSourcePropType {
  switch (pushType) {
    case PushTypes.NEW_ORDER:
      return Images.NotificationPackage;
    case PushTypes.NEW_QUESTION:
      return Images.NotificationMessage;
    case PushTypes.NEW_ONLENDING:
      return Images.NotificationMoneyBag;
    // These three cases fall through to one shared picture.
    case PushTypes.LOW_STOCK:
    case PushTypes.PRODUCT_LOW_STOCK:
    case PushTypes.PRODUCT_REJECTED:
      return Images.NotificationLabel;
    default:
      return Images.NotificationGeneral;
  }
}
