import type { ScreenNames } from '@core/navigation/ScreenNames';

import type { QuestionIssue } from '../types';

export type NotificationsParamList = {
  // a tab of the tab bar
  [ScreenNames.QuestionListScreen]: undefined;
  [ScreenNames.QuestionsDetailScreen]: { question: QuestionIssue; productId: string };
  [ScreenNames.CustomizeNotificationsScreen]: undefined;
  [ScreenNames.NotificationScreen]: undefined;
};
