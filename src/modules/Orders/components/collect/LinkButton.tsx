/*
 * Renders bold text, with an icon before it if one is given, as a pressable that is only as wide
 * as its content.
 */
import { Pressable, View, type ImageSourcePropType, type PressableProps } from 'react-native';

import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { BoldText } from '@ds/typography/FaceTexts';

/**
 * The omitted props are declared again below in a narrower form: onPress takes no event, and the
 * content comes from text and icon instead of children.
 */
export type LinkButtonProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  onPress?: () => void;
  icon?: ImageSourcePropType;
  text: string;
  color?: string;
  disabled?: boolean;
};

// A text link with an optional icon. Disabled, it takes no presses and looks the same.
export function LinkButton({
  onPress,
  icon,
  text,
  color = Colors.primaryBlue,
  disabled = false,
  ...pressable
}: LinkButtonProps) {
  // Order matters around the spread: callers can override the role and label set before it, while
  // disabled, onPress and the row layout come after it and win.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressable}
      disabled={disabled}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}
    >
      {icon ? (
        <View style={{ marginRight: 16 }}>
          <ImageIcon source={icon} color={color} />
        </View>
      ) : null}
      <BoldText color={color} style={{ fontSize: fontSizes.mediumFont }}>
        {text}
      </BoldText>
    </Pressable>
  );
}
