// On a phone the camera takes the photo: its permission comes first.
export const CAPTURE_NEEDS_CAMERA_PERMISSION = true;
