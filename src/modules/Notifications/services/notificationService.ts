import {
  handleNotificationNavigation,
  handleOrderNavigation,
  openPushedNotification,
  openScreenFromLink,
} from './notificationRouting';
import {
  getCountOfNotifications,
  getNotifications,
  markNotificationsAsRead,
  useNotificationsCounter,
} from './notificationsCentral';

// The notification centre's calls, the unread counter and the routing from a notification.
export const notificationService = {
  getNotifications,
  getCountOfNotifications,
  useNotificationsCounter,
  markNotificationsAsRead,
  handleNotificationNavigation,
  openScreenFromLink,
  handleOrderNavigation,
  openPushedNotification,
};
