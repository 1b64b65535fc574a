import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function QuestionsListScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.QuestionsListScreen} />;
}
