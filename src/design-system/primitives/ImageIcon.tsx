import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageIconProps {
  source: ImageSourcePropType;
  size?: number;
  color?: string;
  rotate?: boolean;
  testID?: string;
}

export function ImageIcon({
  source,
  size = 20,
  color,
  rotate = false,
  testID = 'imageIconContainer',
}: ImageIconProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[
        { width: size, height: size, transform: [{ rotate: rotate ? '-180deg' : '0deg' }] },
        color ? { tintColor: color } : null,
      ]}
    />
  );
}
