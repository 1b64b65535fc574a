import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { TrackingPermissionStatus } from './TrackingPermissionStatus';

// expo reports a restricted device as "denied" without the chance to ask again.
function toTrackingStatus(response: PermissionResponse): TrackingPermissionStatus {
  if (response.status === 'granted') return TrackingPermissionStatus.AUTHORIZED;
  if (response.status === 'undetermined') return TrackingPermissionStatus.NOT_DETERMINED;
  return TrackingPermissionStatus.DENIED;
}

export async function getTrackingStatus(): Promise<TrackingPermissionStatus> {
  if (!isAvailable()) return TrackingPermissionStatus.UNAVAILABLE;
  return toTrackingStatus(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return toTrackingStatus(await requestTrackingPermissionsAsync());
}
