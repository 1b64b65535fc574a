import type { ImageSourcePropType } from 'react-native';

import { Images } from '../images/Images';
import { Box } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { Paragraph } from '../typography/Paragraph';
import type { ParagraphSize } from '../typography/typographySizes';
import { darkenColor } from './colorMath';
import { RectButtonBox, type RectButtonBoxProps } from './RectButtonBox';

export type ActionBoxType = 'primary' | 'success' | 'warning' | 'info' | 'white';

export const actionBoxColors: Record<ActionBoxType, string> = {
  primary: Colors.lightBlue,
  success: Colors.lightGreen,
  warning: Colors.lightYellow,
  info: Colors.lightPurple,
  white: Colors.white,
};

const ARROW_DARKENING = 0.7;
const PROGRESS_DARKENING = 0.2;
const CARD_RADIUS = 8;

export type ActionBoxProps = Omit<RectButtonBoxProps, 'children'> & {
  type?: ActionBoxType;
  icon?: ImageSourcePropType;
  title?: string;
  titleColor?: string;
  titleSize?: ParagraphSize;
  description?: string;
  descriptionSize?: ParagraphSize;
  hideArrow?: boolean;
  height?: number;
  progress?: number;
};

export function ActionBox({
  type = 'primary',
  icon,
  title,
  titleColor,
  titleSize = 'default',
  description,
  descriptionSize = 'default',
  hideArrow = false,
  height = 85,
  progress,
  ...cardProps
}: ActionBoxProps) {
  const cardColor = actionBoxColors[type] ?? actionBoxColors.primary;
  const full = progress !== undefined && progress >= 100;

  return (
    <RectButtonBox
      testID="ActionBox_Container"
      accessibilityLabel={[title, description].filter(Boolean).join(', ')}
      borderRadius={CARD_RADIUS}
      backgroundColor={cardColor}
      {...cardProps}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingY="8px"
        paddingX="16px"
        minHeight={height}
      >
        {icon ? <ImageIcon testID="ActionBox_Icon" source={icon} size={48} /> : null}
        <Box flex={1} justifyContent="center">
          {title ? (
            <Paragraph bold size={titleSize} color={titleColor} marginX="12px">
              {title}
            </Paragraph>
          ) : null}
          {description ? (
            <Paragraph size={descriptionSize} marginX="12px">
              {description}
            </Paragraph>
          ) : null}
        </Box>
        {hideArrow ? null : (
          <ImageIcon
            testID="ActionBox_Arrow"
            source={Images.RightArrow}
            size={10}
            color={darkenColor(cardColor, ARROW_DARKENING)}
          />
        )}
      </Box>
      {progress !== undefined && progress > 0 ? (
        <Box
          testID="ActionBox_ProgressBar"
          height={7}
          width={full ? '100%' : `${progress}%`}
          borderBottomLeftRadius={CARD_RADIUS}
          borderBottomRightRadius={full ? CARD_RADIUS : 0}
          backgroundColor={darkenColor(cardColor, PROGRESS_DARKENING)}
        />
      ) : null}
    </RectButtonBox>
  );
}
