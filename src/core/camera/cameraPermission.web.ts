import type { CameraPermissionStatus } from './cameraPermissionStatus';

export { toCameraPermissionStatus, type CameraPermissionStatus } from './cameraPermissionStatus';

// The browser's own permission calls, as the camera library makes them there: this module is part of the
// signed-out start (the account feature's door hands out the camera face), which must not carry the camera
// library.
async function check(): Promise<CameraPermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    // a browser that cannot be asked (Firefox) may still open the camera when requested
    return typeof navigator.mediaDevices?.getUserMedia === 'function' ? 'denied' : 'unavailable';
  }
}

async function request(): Promise<CameraPermissionStatus> {
  if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const cameraPermission = {
  check,
  request,
  // a browser has no settings screen to open
  openSettings: async (): Promise<void> => undefined,
};
