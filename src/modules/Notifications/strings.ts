export const NotificationsScreenTitles = {
  CustomizeNotificationsScreen: 'configurar notificações',
  NotificationScreen: 'notificações',
  QuestionsListScreen: 'perguntas',
  QuestionsDetailScreen: 'pergunta',
} as const;
