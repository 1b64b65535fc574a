import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function QuestionsDetailScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.QuestionsDetailScreen} />;
}
