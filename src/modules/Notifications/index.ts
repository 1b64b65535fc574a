export { FCMService } from './services/FCMService';
export { CustomizeNotificationsScreen } from './screens/CustomizeNotificationsScreen/CustomizeNotificationsScreen';
export { NotificationScreen } from './screens/NotificationScreen/NotificationScreen';
export { QuestionsListScreen } from './screens/QuestionsListScreen/QuestionsListScreen';
export { QuestionsDetailScreen } from './screens/QuestionsDetailScreen/QuestionsDetailScreen';
export { getQuestionsUnanswered, questionsService } from './services/questionsService';
export { QuestionStatus, QuestionListType } from './questionTypes';
export type { BuyerQuestion, QuestionIssue, QuestionsPageResult } from './questionTypes';
export type { NotificationsParamList } from './navigation/NotificationsParamList';
