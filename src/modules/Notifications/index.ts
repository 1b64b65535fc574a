export { FCMService } from './services/FCMService';
export { CustomizeNotificationsScreen } from './screens/CustomizeNotificationsScreen/CustomizeNotificationsScreen';
export { NotificationScreen } from './screens/NotificationScreen/NotificationScreen';
export { QuestionsListScreen } from './screens/QuestionsListScreen/QuestionsListScreen';
export { QuestionsDetailScreen } from './screens/QuestionsDetailScreen/QuestionsDetailScreen';
export { getQuestionsUnanswered } from './services/questionsService';
export { QuestionStatus } from './types';
export type { QuestionIssue, QuestionsPageResult } from './types';
export type { NotificationsParamList } from './navigation/NotificationsParamList';
