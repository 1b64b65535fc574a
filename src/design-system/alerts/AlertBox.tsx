import type { ImageSourcePropType } from 'react-native';

import { Images } from '../images/Images';
import { Box } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { Paragraph } from '../typography/Paragraph';
import { StyledText, type StyledTextItem } from '../typography/StyledText';
import { marginFromShorthand } from './marginShorthand';
import { RectButtonBox } from './RectButtonBox';

export type AlertBoxType = 'alert' | 'tips' | 'warn';

interface AlertBoxTone {
  icon: () => ImageSourcePropType;
  backgroundColor: string;
  border?: { borderColor: string; borderWidth: number };
}

export const alertBoxTypes: Record<AlertBoxType, AlertBoxTone> = {
  alert: { icon: () => Images.AlertTriangleOutline, backgroundColor: Colors.lightYellow },
  tips: { icon: () => Images.Bell, backgroundColor: Colors.lightBlue },
  warn: {
    icon: () => Images.AlertTriangleOutline,
    backgroundColor: Colors.redLight,
    border: { borderColor: Colors.redLight, borderWidth: 0 },
  },
};

const PRESSED_HIGHLIGHT = 0.1;

export interface AlertBoxTextLink {
  title: string;
  onPressLink?: () => void;
}

export interface AlertBoxProps {
  type?: AlertBoxType;
  title?: string;
  subtitle?: string | readonly StyledTextItem[];
  icon?: ImageSourcePropType;
  iconColor?: string;
  iconSize?: number;
  onPressCard?: () => void;
  marginStyle?: string;
  textLink?: AlertBoxTextLink;
}

export function AlertBox({
  type = 'alert',
  title,
  subtitle,
  icon,
  iconColor,
  iconSize = 19,
  onPressCard,
  marginStyle = '0px',
  textLink,
}: AlertBoxProps) {
  // An unknown type from an untyped caller falls back to the default tone rather than crashing.
  const tone = alertBoxTypes[type] ?? alertBoxTypes.alert;
  const subtitleText = Array.isArray(subtitle) ? subtitle.map((item) => item.text).join('') : subtitle;

  return (
    <Box
      testID="alertBox"
      borderRadius={8}
      padding="16px"
      backgroundColor={tone.backgroundColor}
      style={[marginFromShorthand(marginStyle), tone.border]}
    >
      <RectButtonBox
        testID="card"
        accessibilityRole={onPressCard ? 'button' : 'none'}
        // A card that does nothing is no stop for a reader or the keyboard: its texts are read as they stand.
        accessible={!!onPressCard}
        tabIndex={onPressCard ? 0 : -1}
        accessibilityLabel={onPressCard ? [title, subtitleText].filter(Boolean).join(', ') : undefined}
        activeOpacity={onPressCard ? PRESSED_HIGHLIGHT : 0}
        onPress={onPressCard}
      >
        <Box flexDirection="row">
          <Box marginRight="16px">
            <ImageIcon testID="icon" source={icon ?? tone.icon()} size={iconSize} color={iconColor} />
          </Box>
          <Box flex={1}>
            {title ? (
              <Paragraph bold size="medium">
                {title}
              </Paragraph>
            ) : null}
            {Array.isArray(subtitle) ? (
              <StyledText styledTextList={subtitle} />
            ) : (
              <Paragraph testID="alertBoxSubtitle" size="medium" color={Colors.primaryBlack} marginTop="8px">
                {subtitle as string | undefined}
              </Paragraph>
            )}
          </Box>
        </Box>
      </RectButtonBox>
      {textLink ? (
        <Paragraph
          testID="alertBoxLink"
          accessibilityRole="link"
          size="medium"
          color={Colors.primaryBlue}
          marginLeft="32px"
          marginTop="4px"
          paddingY="8px"
          paddingX="4px"
          onPress={textLink.onPressLink}
        >
          {textLink.title}
        </Paragraph>
      ) : null}
    </Box>
  );
}
