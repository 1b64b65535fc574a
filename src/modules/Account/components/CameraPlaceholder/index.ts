export { CameraPlaceholder, type CameraPlaceholderProps } from './CameraPlaceholder';
export { CameraContainer, Container, NFE_SCANNER_HEIGHT } from './cameraLayout';
export { cameraPermission, toCameraPermissionStatus, type CameraPermissionStatus } from './cameraPermission';
