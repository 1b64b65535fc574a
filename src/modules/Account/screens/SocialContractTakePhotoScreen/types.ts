/**
 * Hands the photo to the parent as an address string.
 */
export interface TakePhotoProps {
  onGoBack: () => void;
  onTakePhoto: (uri: string) => void;
}
