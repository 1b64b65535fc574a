import { KvImage } from '@ds';

export type ProfileImageProps = {
  uri?: string | null;
  size: number;
  testID?: string;
};

// A product photo in a square, whole (contain) and without a frame.
export function ProfileImage({ uri, size, testID = 'ProfileImage' }: ProfileImageProps) {
  return <KvImage testID={testID} uri={uri} width={size} height={size} />;
}
