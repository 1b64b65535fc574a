import type { FeedbackModalContent, FeedbackModalStyles } from '@core/modal/types';
import { KvButton } from '../buttons/KvButton';
import type { ButtonStyle, ButtonTextStyle } from '../buttons/buttonStyles';
import { Box } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { color, getColor } from '../tokens/colors';
import { Paragraph } from '../typography/Paragraph';
import { ModalCenter } from './ModalCenter';

export type { FeedbackModalStyles };

export interface FeedbackModalProps extends FeedbackModalContent {
  isModalVisible: boolean;
}

const ICON_SIZE = 60;

export function FeedbackModal({
  isModalVisible,
  icon,
  customIcon,
  title,
  customTitle,
  description,
  customDescription,
  buttonText,
  onPressButton,
  onBackdropPress,
  customParams,
}: FeedbackModalProps) {
  const cardColor = getColor(customParams?.backgroundColor);
  const textColor = getColor(customParams?.textColor);
  const withIcons = customParams?.icons !== undefined;
  const textAlign = withIcons ? 'left' : 'center';
  const titleMargin = withIcons ? '32px' : '12px';
  // On a coloured card the button turns light, even when the colour path named nothing.
  const coloured = customParams?.backgroundColor !== undefined;
  const buttonStyle: ButtonStyle = coloured ? { enabledBackgroundColor: color.neutral.softest } : {};
  const textStyle: ButtonTextStyle = coloured ? { enabledTextColor: color.neutral.stronger } : {};
  const iconSource = typeof icon === 'string' ? { uri: icon } : icon;

  return (
    <ModalCenter isVisible={isModalVisible} onBackdropPress={onBackdropPress} backgroundColor={cardColor}>
      <Box width={1}>
        <Box testID="FeedbackModalIcon" marginBottom="16px" alignItems="center">
          {customIcon}
          {iconSource ? (
            <ImageIcon source={iconSource} size={ICON_SIZE} testID="FeedbackModalIconImage" />
          ) : null}
        </Box>
        {title ? (
          <Paragraph
            testID="FeedbackModalTitle"
            bold={customParams?.isBold === true}
            color={textColor}
            textAlign={textAlign}
            marginTop={titleMargin}
            marginBottom={titleMargin}
          >
            {title}
          </Paragraph>
        ) : null}
        {customTitle}
        {description ? (
          <Paragraph
            testID="FeedbackModalDescription"
            size="medium"
            color={textColor}
            textAlign={textAlign}
            marginBottom="32px"
          >
            {description}
          </Paragraph>
        ) : null}
        {customDescription}
        {buttonText && onPressButton ? (
          <KvButton
            text={buttonText}
            onPress={onPressButton}
            buttonStyle={buttonStyle}
            textStyle={textStyle}
          />
        ) : null}
      </Box>
    </ModalCenter>
  );
}
