import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface KvImageProps {
  uri?: string | null;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  placeholder?: ImageSourcePropType;
  testID?: string;
  // What the photo shows, when no text beside it says so; without it the photo is decoration.
  accessibilityLabel?: string;
}

// The pictures inside are never read on their own: the box speaks for them, or nothing does.
const decorative = { accessible: false, accessibilityLabel: '' } as const;

export function KvImage({
  uri,
  width,
  height,
  style,
  borderRadius,
  placeholder,
  testID = 'KvImage',
  accessibilityLabel,
}: KvImageProps) {
  // Once a load failed the placeholder stays, even for a later address: a broken photo does not flicker back.
  const [failed, setFailed] = useState(false);
  const showPlaceholder = !uri || failed;
  const described = !!accessibilityLabel;

  return (
    <View
      testID={testID}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={described ? accessibilityLabel : undefined}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {showPlaceholder && placeholder !== undefined ? (
        <Image
          testID={`${testID}-placeholder`}
          {...decorative}
          source={placeholder as never}
          contentFit="scale-down"
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      ) : null}
      <Image
        testID={`${testID}-remote`}
        {...decorative}
        source={uri ? { uri } : null}
        priority="normal"
        cachePolicy="memory-disk"
        contentFit="contain"
        onError={() => setFailed(true)}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
      />
    </View>
  );
}
