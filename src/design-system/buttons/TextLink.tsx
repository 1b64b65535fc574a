import { TouchableOpacity } from 'react-native';

import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { SemiBoldText } from '../typography/FaceTexts';

export interface TextLinkProps {
  text: string;
  onPress?: () => void;
  style?: { fontSize?: number; color?: string };
  disabled?: boolean;
}

// Disabled links ignore presses but look the same.
export function TextLink({ text, onPress, style, disabled = false }: TextLinkProps) {
  return (
    <TouchableOpacity
      testID="TextLink"
      accessibilityRole="link"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
    >
      <SemiBoldText
        testID="ButtonTextStyled"
        style={{
          paddingTop: 8,
          paddingBottom: 8,
          paddingLeft: 0,
          paddingRight: 0,
          fontSize: style?.fontSize ?? fontSizes.smallFont,
          lineHeight: 24,
          color: style?.color ?? Colors.primaryBlue,
        }}
      >
        {text}
      </SemiBoldText>
    </TouchableOpacity>
  );
}
