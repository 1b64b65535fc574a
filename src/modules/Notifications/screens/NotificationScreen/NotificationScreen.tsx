import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function NotificationScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.NotificationScreen} />;
}
