export * from './appsFlyer';
export * from './coreTracking';
export * from './firebaseAnalytics';
export * from './intercom';
export * from './mixpanel';
export * from './TrackEvents';
export * from './TrackingPermissionStatus';
export * from './types';
export { userTrackingPermissionService } from './userTrackingPermissionService';
