import { Pressable, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../images/Images';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { BoldText } from '../typography/FaceTexts';
import { FrameStrings } from './strings';

export const HEADER_HEIGHT = 48;

export interface HeaderIconButton {
  icon: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel: string;
}

export interface PersonalizedHeaderProps {
  text?: string;
  fontColor?: string;
  showBackIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  onPress?: () => void;
  colorIcon?: string;
  isRight?: boolean;
  textRight?: string;
  onPressRight?: () => void;
  rightIcon?: HeaderIconButton;
}

const titleText = { fontSize: fontSizes.smallFont } as const;

export function PersonalizedHeader({
  text,
  fontColor = Colors.primaryBlack,
  showBackIcon = true,
  leftIcon,
  onPress,
  colorIcon,
  isRight = false,
  textRight,
  onPressRight,
  rightIcon,
}: PersonalizedHeaderProps) {
  return (
    <View
      testID="personalizedHeader"
      style={{ width: '100%', height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      {showBackIcon ? (
        <Pressable
          testID="personalizedHeaderLeftButton"
          accessibilityRole="button"
          accessibilityLabel={FrameStrings.backButtonLabel}
          onPress={onPress}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: HEADER_HEIGHT,
            height: HEADER_HEIGHT,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageIcon source={leftIcon ?? Images.ChevronLeft} color={colorIcon} />
        </Pressable>
      ) : null}
      <BoldText
        accessibilityRole="header"
        numberOfLines={1}
        color={fontColor}
        style={[titleText, { marginHorizontal: HEADER_HEIGHT }]}
      >
        {text}
      </BoldText>
      {isRight ? (
        <View
          style={{
            position: 'absolute',
            right: 16,
            top: 0,
            bottom: 0,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          {textRight ? (
            <Pressable accessibilityRole="button" accessibilityLabel={textRight} onPress={onPressRight}>
              <BoldText color={fontColor} style={titleText}>
                {textRight}
              </BoldText>
            </Pressable>
          ) : null}
          {rightIcon ? (
            <Pressable
              testID="personalizedHeaderRightButtonIcon"
              accessibilityRole="button"
              accessibilityLabel={rightIcon.accessibilityLabel}
              onPress={rightIcon.onPress}
            >
              <ImageIcon source={rightIcon.icon} color={colorIcon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
