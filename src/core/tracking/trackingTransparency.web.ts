import { TrackingPermissionStatus } from './TrackingPermissionStatus';

// The browser has no tracking-permission prompt; the native module crashes the page at import.
export async function getTrackingStatus(): Promise<TrackingPermissionStatus> {
  return TrackingPermissionStatus.UNAVAILABLE;
}

export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return TrackingPermissionStatus.UNAVAILABLE;
}
