// In the browser a file chooser stands in for the camera, which asks for no permission.
export const CAPTURE_NEEDS_CAMERA_PERMISSION = false;
