import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageIconProps {
  source: ImageSourcePropType;
  size?: number;
  color?: string;
  rotate?: boolean;
  testID?: string;
  // Only for a picture that says something its neighbours do not; without it the picture is decoration.
  accessibilityLabel?: string;
}

export function ImageIcon({
  source,
  size = 20,
  color,
  rotate = false,
  testID = 'imageIconContainer',
  accessibilityLabel,
}: ImageIconProps) {
  const described = !!accessibilityLabel;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={described ? accessibilityLabel : undefined}
      importantForAccessibility={described ? 'yes' : 'no'}
      accessibilityIgnoresInvertColors
      style={[
        { width: size, height: size, transform: [{ rotate: rotate ? '-180deg' : '0deg' }] },
        color ? { tintColor: color } : null,
      ]}
    />
  );
}
