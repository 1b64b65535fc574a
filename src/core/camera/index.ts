export { cameraPermission, toCameraPermissionStatus, type CameraPermissionStatus } from './cameraPermission';
