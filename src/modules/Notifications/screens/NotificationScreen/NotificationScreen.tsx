import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function NotificationScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.NotificationScreen} />;
}
