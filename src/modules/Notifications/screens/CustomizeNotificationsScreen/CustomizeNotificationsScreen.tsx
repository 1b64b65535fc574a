import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function CustomizeNotificationsScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.CustomizeNotificationsScreen} />;
}
