/*
 * Draws a name and its value side by side with a trash button, and reports a press on it to the
 * parent. It keeps no state: the card disappears when the parent drops its entry.
 */
import { IconButton } from '@ds/buttons/IconButton';
import { Images } from '@ds/images/Images';
import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { BoldText, RegularText } from '@ds/typography/FaceTexts';
import { TechSpecsStepTexts } from './techSpecsStep';

export type SpecCardProps = {
  title: string;
  description: string;
  /**
   * Takes no argument, so the parent binds which card is meant.
   */
  onPressRemove: () => void;
};

// One attribute of the technical sheet, with its remove button.
export function SpecCard({ title, description, onPressRemove }: SpecCardProps) {
  // The button's label includes the title, as in "excluir atributo cor", so a screen reader can
  // tell one card's button from another's.
  return (
    <Box
      testID="SpecCard"
      flexDirection="row"
      alignItems="center"
      backgroundColor={Colors.grayLight}
      borderRadius="8px"
      padding="16px"
    >
      <Box flex={1} marginRight="16px">
        <BoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
          {title}
        </BoldText>
        <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
          {description}
        </RegularText>
      </Box>
      <IconButton
        icon={Images.TrashOutline}
        color={Colors.primaryBlack}
        onPressFunction={onPressRemove}
        accessibilityLabel={`${TechSpecsStepTexts.removeLabel} ${title}`}
      />
    </Box>
  );
}
