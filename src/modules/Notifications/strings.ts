import { PushNotificationTypeData } from './settingsTypes';

export const NotificationsStrings = {
  Central: {
    title: 'avisos',
    empty: 'Não há nenhum aviso',
  },
  Settings: {
    title: 'configurar notificações',
    activeSection: 'notificações ativas',
    permissionTitle: 'suas notificações de sistema estão desabilitadas',
    permissionDescription: 'Habilite as notificações do aplicativo kavra no seu smartphone',
    permissionButton: 'habilitar notificações',
  },
  // the labels of the switchable push types
  PushTypeLabels: {
    [PushNotificationTypeData.NewOrder]: 'novos pedidos',
    [PushNotificationTypeData.NewQuestion]: 'novas perguntas',
    [PushNotificationTypeData.NewInteraction]: 'chamados e suporte',
    [PushNotificationTypeData.NewOnLeading]: 'novos repasses',
    [PushNotificationTypeData.LowStock]: 'relatório semanal de estoque baixo',
    [PushNotificationTypeData.ProductLowStock]: 'produto com estoque baixo',
    [PushNotificationTypeData.OrderWillBeDelayed]: 'pedidos próximos do atraso',
    [PushNotificationTypeData.UnLogged]: 'receber notificações quando não estiver com o login efetuado',
  },
} as const;

// In analytics: an entry without push type, and where a press came from.
export const NotificationAnalyticsValues = {
  generalType: 'general',
  centralOrigin: 'notifications_central',
  unLoggedType: PushNotificationTypeData.UnLogged,
} as const;
