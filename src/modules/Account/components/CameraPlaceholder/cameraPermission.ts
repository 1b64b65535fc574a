import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

// Not asked yet counts as refused (asking is one press away); refused for good leads to the settings.
export function toCameraPermissionStatus(response: PermissionResponse): CameraPermissionStatus {
  if (response.status === PermissionStatus.GRANTED) return 'granted';
  if (response.status === PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'denied';
}

async function answerOf(ask: () => Promise<PermissionResponse>): Promise<CameraPermissionStatus> {
  try {
    return toCameraPermissionStatus(await ask());
  } catch {
    // no camera, or a browser without the permissions interface
    return 'unavailable';
  }
}

export const cameraPermission = {
  check: () => answerOf(() => Camera.getCameraPermissionsAsync()),
  request: () => answerOf(() => Camera.requestCameraPermissionsAsync()),
  async openSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch {
      // a browser has no settings screen to open
    }
  },
};
