import { PushNotificationTypeData } from '../settingsTypes';
import { NotificationsStrings } from '../strings';

const serverTypes: ReadonlySet<string> = new Set(
  Object.values(PushNotificationTypeData).filter((type) => type !== PushNotificationTypeData.UnLogged),
);

// The label of a push type the server lists; a type this app does not know gets none.
export function mapToNotificationPermissionOptionString(type: string): string {
  if (!serverTypes.has(type)) return '';
  return NotificationsStrings.PushTypeLabels[type as PushNotificationTypeData];
}
