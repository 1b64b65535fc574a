import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function QuestionsDetailScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.QuestionsDetailScreen} />;
}
