/*
 * Turns push messages, whose fields may be missing, wrapped or of another type, into one
 * notification shape. An arriving message is searched source by source for the first usable text;
 * a notification already shown is read from its plain keys alone.
 */
import type { DisplayedNotification, RemotePushMessage } from '@core/push';
import type { LocalNotification } from '../pushTypes';

// Some senders wrap every key of the message's data like this.
const wrappedKey = (key: string) => `uniqush[payload][fcm][${key}]`;

/**
 * Anything that is not a string, such as a number or an object, counts as empty instead of being
 * converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The first non-empty text among the sources; an empty text counts as missing.
function firstText(...values: unknown[]): string {
  for (const value of values) {
    const found = text(value);
    if (found) return found;
  }
  return '';
}

/**
 * Lets a missing id, title or body be undefined, while subtitle and the data fields stay empty
 * texts.
 */
const orAbsent = (value: string): string | undefined => (value === '' ? undefined : value);

export function mapRemoteNotificationToLocalNotification(message: RemotePushMessage): LocalNotification {
  const data = message.data ?? {};
  const notification = message.notification ?? {};
  // The plain key wins over the wrapped one, unless it is empty or not a string.
  const fromData = (key: string) => firstText(data[key], data[wrappedKey(key)]);
  return {
    id: orAbsent(text(message.messageId)),
    title: orAbsent(firstText(fromData('title'), notification.title)),
    body: orAbsent(firstText(fromData('body'), notification.body)),
    // the system block's subtitle is never used
    subtitle: fromData('subtitle'),
    data: {
      type: fromData('type'),
      auxiliaryData: fromData('auxiliaryData'),
      actionUrl: fromData('actionUrl'),
    },
  };
}

export function mapDisplayedNotificationToLocalNotification(
  notification: DisplayedNotification,
): LocalNotification {
  const data = notification.data ?? {};
  // Title and body are passed on as they stand, so an empty title stays empty here and does not
  // become undefined.
  return {
    id: orAbsent(text(notification.id)),
    title: notification.title,
    subtitle: text(notification.subtitle),
    body: notification.body,
    data: {
      type: text(data.type),
      auxiliaryData: text(data.auxiliaryData),
      actionUrl: text(data.actionUrl),
    },
  };
}
