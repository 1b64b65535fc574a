/*
 * Types the params of each notification route; only the detail screen takes any, and needs both
 * question and product id.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

import type { BuyerQuestion } from '../questionTypes';

export type NotificationsParamList = {
  // a tab of the tab bar
  [ScreenNames.QuestionListScreen]: undefined;
  [ScreenNames.QuestionsDetailScreen]: { question: BuyerQuestion; productId: string };
  [ScreenNames.CustomizeNotificationsScreen]: undefined;
  [ScreenNames.NotificationScreen]: undefined;
};
