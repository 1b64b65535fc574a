import { View } from 'react-native';

import { KvButton, type KvButtonProps } from '../buttons/KvButton';
import { Colors } from '../tokens/colors';
import { defaultValues } from '../tokens/metrics';
import { ShadowBox, type ShadowProps } from './ShadowBox';

export type ShadowButtonProps = KvButtonProps &
  ShadowProps & {
    backgroundColor?: string;
    paddingTop?: number;
    paddingRight?: number;
    paddingBottom?: number;
    paddingLeft?: number;
  };

// A button in a white shadowed bar, kept at the bottom of the screen by its parent's layout.
export function ShadowButton({
  backgroundColor = Colors.white,
  paddingTop = defaultValues.padding,
  paddingRight = defaultValues.padding,
  paddingBottom = defaultValues.padding,
  paddingLeft = defaultValues.padding,
  shadowColor,
  shadowOpacity,
  shadowRadius,
  elevation,
  ...buttonProps
}: ShadowButtonProps) {
  return (
    <ShadowBox
      testID="shadowButtonContainer"
      shadowColor={shadowColor}
      shadowOpacity={shadowOpacity}
      shadowRadius={shadowRadius}
      elevation={elevation}
    >
      <View
        style={{
          backgroundColor,
          paddingTop,
          paddingRight,
          paddingBottom,
          paddingLeft,
          justifyContent: 'center',
        }}
      >
        <KvButton {...buttonProps} />
      </View>
    </ShadowBox>
  );
}
