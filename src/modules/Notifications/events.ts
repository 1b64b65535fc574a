/**
 * Holds the event name for a viewed notifications central screen.
 */
export enum NotificationsCentralEvents {
  VIEW_SCREEN = 'Viewed notifications central screen',
}
