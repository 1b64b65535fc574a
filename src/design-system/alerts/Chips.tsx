import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

import { Images } from '../images/Images';
import { Box, type BoxProps } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { PressableBox } from '../primitives/PressableBox';
import { Colors } from '../tokens/colors';
import { defaultValues } from '../tokens/metrics';
import { Paragraph } from '../typography/Paragraph';
import type { ParagraphSize } from '../typography/typographySizes';
import { ChipsStrings } from './strings';

export type ChipsVariant = 'alert' | 'tips' | 'warn' | 'default' | 'highPriority';

interface ChipsLook {
  iconColor: string;
  backgroundColor: string;
  textColor: string;
}

export const chipsVariants: Record<ChipsVariant, ChipsLook> = {
  alert: { iconColor: Colors.mainRed, backgroundColor: Colors.redLight, textColor: Colors.mainRed },
  tips: { iconColor: Colors.primaryBlue, backgroundColor: Colors.lightBlue, textColor: Colors.primaryBlue },
  warn: {
    iconColor: Colors.defaultYellow,
    backgroundColor: Colors.lightYellow,
    textColor: Colors.defaultYellow,
  },
  default: { iconColor: Colors.lightGrey, backgroundColor: Colors.grey, textColor: Colors.primaryBlack },
  highPriority: {
    iconColor: Colors.lightPurple,
    backgroundColor: Colors.lightPurple,
    textColor: Colors.primaryBlack,
  },
};

export type ChipsProps = Omit<BoxProps, 'children'> & {
  text: ReactNode;
  variant?: ChipsVariant;
  textColor?: string;
  textSize?: ParagraphSize;
  backgroundColor?: string;
  icon?: ImageSourcePropType;
  imageIconColor?: string;
  isBold?: boolean;
  showRemoveButton?: boolean;
  removeButtonOnPress?: () => void;
  // the remove cross on a dark chip
  removeIconColor?: string;
};

export function Chips({
  text,
  variant = 'default',
  textColor,
  textSize = 'medium',
  backgroundColor,
  icon,
  imageIconColor,
  isBold = false,
  showRemoveButton = false,
  removeButtonOnPress,
  removeIconColor,
  ...boxProps
}: ChipsProps) {
  const look = chipsVariants[variant] ?? chipsVariants.default;

  return (
    <Box
      testID="Chips"
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      borderRadius={8}
      paddingY="4px"
      paddingX="8px"
      backgroundColor={backgroundColor ?? look.backgroundColor}
      {...boxProps}
    >
      {icon ? (
        <Box marginRight="8px">
          <ImageIcon testID="ChipsIcon" source={icon} size={15} color={imageIconColor ?? look.iconColor} />
        </Box>
      ) : null}
      <Paragraph
        testID="ChipsText"
        size={textSize}
        bold={isBold}
        color={textColor ?? look.textColor}
        marginBottom={isBold ? '2px' : '0px'}
      >
        {text}
      </Paragraph>
      {showRemoveButton ? (
        <PressableBox
          testID="ChipsRemoveButton"
          accessibilityLabel={ChipsStrings.removeButtonLabel}
          marginLeft="10px"
          hitSlop={defaultValues.hitSlop}
          onPress={removeButtonOnPress}
        >
          <ImageIcon source={Images.XIcon} size={10} color={removeIconColor} />
        </PressableBox>
      ) : null}
    </Box>
  );
}
