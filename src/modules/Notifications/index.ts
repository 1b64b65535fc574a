export { FCMService } from './services/FCMService';
export type { NotificationOpenedCallback, TokenReceivedCallback } from './services/FCMService';
export { LocalNotificationService } from './services/LocalNotificationService';
export {
  mapDisplayedNotificationToLocalNotification,
  mapRemoteNotificationToLocalNotification,
} from './adapters/pushMessageMappers';
export { CustomizeNotificationsScreen } from './screens/CustomizeNotificationsScreen/CustomizeNotificationsScreen';
export { NotificationScreen } from './screens/NotificationScreen/NotificationScreen';
export { QuestionsListScreen } from './screens/QuestionsListScreen/QuestionsListScreen';
export { QuestionsDetailScreen } from './screens/QuestionsDetailScreen/QuestionsDetailScreen';
export { getQuestionsUnanswered, questionsService } from './services/questionsService';
export { QuestionStatus, QuestionListType } from './questionTypes';
export type { BuyerQuestion, QuestionIssue, QuestionsPageResult } from './questionTypes';
export type { NotificationsParamList } from './navigation/NotificationsParamList';
export { useNotifications } from './hooks/useNotifications';
export { notificationsListQuery } from './hooks/useNotificationsList';
export { notificationService } from './services/notificationService';
export type { NotificationNavigation } from './services/notificationRouting';
export { getNavigationFromLink, type LinkTarget } from './services/getNavigationFromLink';
export { NotificationsCacheKeys } from './cacheKeys';
export { NotificationsCentralEvents } from './events';
export { PushTypes } from './pushTypes';
export type {
  LocalNotification,
  NotificationAuxiliaryData,
  PushDeviceToken,
  PushPlatform,
  PushSubscription,
} from './pushTypes';
export type { NotificationsCentralItem, NotificationsPageRecord } from './notificationTypes';
export { PermissionError } from './errors/PermissionError';
export { PushNotificationDatasource } from './dataSources/PushNotificationDatasource';
export { notificationsDataSource } from './dataSources/notificationsDataSource';
export { fetchNotificationsPath } from './dataSources/notificationsDataSource';
export { getPushDeviceToken, setPushDeviceToken } from './services/pushDeviceTokenStorage';
export { pushPlatform } from './services/pushPlatform';
export { RegisterPushDeviceTokenUseCase } from './useCases/RegisterPushDeviceTokenUseCase';
export { RemovePushDeviceTokenUseCase } from './useCases/RemovePushDeviceTokenUseCase';
export { GetNotificationPermissionsUseCase } from './useCases/GetNotificationPermissionsUseCase';
export { UpdateNotificationPermissionsUseCase } from './useCases/UpdateNotificationPermissionsUseCase';
