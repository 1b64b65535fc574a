// The camera area of the scanners (invoice scanning, document photos): the permission face and the layout.
// Imported by path, not through the design system's index: it carries the camera library.
export { CameraPlaceholder, type CameraPlaceholderProps } from './CameraPlaceholder';
export { CameraContainer, Container, NFE_SCANNER_HEIGHT } from './cameraLayout';
