import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { answerOf } from './cameraPermissionStatus';

export { toCameraPermissionStatus, type CameraPermissionStatus } from './cameraPermissionStatus';

export const cameraPermission = {
  check: () => answerOf(() => Camera.getCameraPermissionsAsync()),
  request: () => answerOf(() => Camera.requestCameraPermissionsAsync()),
  async openSettings(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch {
      // nothing more to offer than the placeholder itself
    }
  },
};
