import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function QuestionsListScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.QuestionsListScreen} />;
}
