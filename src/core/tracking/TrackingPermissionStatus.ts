export enum TrackingPermissionStatus {
  UNAVAILABLE = 'unavailable',
  DENIED = 'denied',
  AUTHORIZED = 'authorized',
  RESTRICTED = 'restricted',
  NOT_DETERMINED = 'not-determined',
}
