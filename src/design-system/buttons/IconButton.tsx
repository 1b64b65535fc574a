import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';

// Every icon button is touched through a 48 × 48 area centred on the icon.
export const ICON_BUTTON_TOUCH_SIZE = 48;

export interface IconButtonProps {
  icon: ImageSourcePropType;
  color?: string;
  size?: number;
  onPressFunction?: () => void;
  testID?: string;
  // An icon alone says nothing to a screen reader: the action's name, in Portuguese.
  accessibilityLabel: string;
}

export function IconButton({
  icon,
  color,
  size = 20,
  onPressFunction,
  testID = 'iconButtonContainer',
  accessibilityLabel,
}: IconButtonProps) {
  const slop = (ICON_BUTTON_TOUCH_SIZE - size) / 2;

  if (slop >= 0) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPressFunction}
        hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
        android_ripple={{
          color: Colors.rippleColor,
          borderless: true,
          radius: ICON_BUTTON_TOUCH_SIZE - size,
        }}
        style={{ width: size, height: size }}
      >
        <ImageIcon source={icon} size={size} color={color} />
      </Pressable>
    );
  }

  // Larger icons: a negative slop is not honoured everywhere, so the 48 × 48 area is laid over the
  // icon's centre instead; the rest of the picture does not take touches.
  return (
    <View style={{ width: size, height: size }}>
      <ImageIcon source={icon} size={size} color={color} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPressFunction}
        android_ripple={{ color: Colors.rippleColor, borderless: true }}
        style={{
          position: 'absolute',
          top: -slop,
          left: -slop,
          width: ICON_BUTTON_TOUCH_SIZE,
          height: ICON_BUTTON_TOUCH_SIZE,
        }}
      />
    </View>
  );
}
