import { FCMService } from '@modules/Notifications';

// Pushes that arrive while no screen runs need their handler before the root is registered. This file
// keeps the extension of its .web twin.
export function listenForBackgroundPushes(): void {
  FCMService.getInstance().createBackgroundPushNotificationListener();
}
