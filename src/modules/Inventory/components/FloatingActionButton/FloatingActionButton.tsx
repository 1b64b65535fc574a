/*
 * Draws a round icon button pinned to the bottom right corner of its parent. It keeps no state: a
 * press goes straight to the caller's onPress.
 */
import { Pressable, type ImageSourcePropType } from 'react-native';

import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';

/**
 * Width and height both use this value and the corner radius is half of it, 24, which makes the
 * square a circle.
 */
export const FAB_DIAMETER = 48;
const EDGE = 16;

export interface FloatingActionButtonProps {
  onPress: () => void;
  icon: ImageSourcePropType;
  accessibilityLabel: string;
}

// Floats over the list at the bottom right, above everything else.
export function FloatingActionButton({ onPress, icon, accessibilityLabel }: FloatingActionButtonProps) {
  // zIndex orders siblings, while elevation also lifts the button and casts its shadow on Android.
  return (
    <Pressable
      testID="floatingActionButton"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{
        position: 'absolute',
        right: EDGE,
        bottom: EDGE,
        zIndex: 100,
        elevation: 6,
        width: FAB_DIAMETER,
        height: FAB_DIAMETER,
        borderRadius: FAB_DIAMETER / 2,
        backgroundColor: Colors.mainGreen,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageIcon source={icon} size={24} color={Colors.white} />
    </Pressable>
  );
}
