import type { PermissionResponse } from 'expo-camera';

export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

// Not asked yet counts as refused (asking is one press away); refused for good leads to the settings.
export function toCameraPermissionStatus(response: PermissionResponse): CameraPermissionStatus {
  const status = String(response.status);
  if (status === 'granted') return 'granted';
  if (status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}

export async function answerOf(ask: () => Promise<PermissionResponse>): Promise<CameraPermissionStatus> {
  try {
    return toCameraPermissionStatus(await ask());
  } catch {
    // no camera, or a browser without the permissions interface
    return 'unavailable';
  }
}
