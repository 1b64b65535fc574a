import { ScreenPlaceholder } from '../../../../core/navigation/ScreenPlaceholder';
import { NotificationsScreenTitles } from '../../strings';

export function CustomizeNotificationsScreen() {
  return <ScreenPlaceholder title={NotificationsScreenTitles.CustomizeNotificationsScreen} />;
}
