export const NotificationsScreenTitles = {
  CustomizeNotificationsScreen: 'configurar notificações',
  NotificationScreen: 'notificações',
} as const;
