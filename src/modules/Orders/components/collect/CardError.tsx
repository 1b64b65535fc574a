/*
 * Stacks a title, a fixed description and a retry link in one column. The caller chooses the title
 * and supplies the retry; the other texts come from CardErrorStrings.
 */
import { Pressable, View } from 'react-native';

import { Colors, fontSizes } from '@ds/tokens';
import { BoldText, RegularText } from '@ds/typography/FaceTexts';
import { CardErrorStrings } from '../../collectStrings';

export interface CardErrorProps {
  title: string;
  /**
   * Called on each press of the link. The component keeps no loading state, so hiding the error or
   * holding back repeated presses is up to the caller.
   */
  retry: () => void;
}

// An inline error inside a card, with its own retry.
export function CardError({ title, retry }: CardErrorProps) {
  return (
    <View testID="CardError">
      <BoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont, marginBottom: 8 }}>
        {title}
      </BoldText>
      <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
        {CardErrorStrings.description}
      </RegularText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CardErrorStrings.retry}
        onPress={retry}
        style={{ alignSelf: 'flex-start', paddingVertical: 4 }}
      >
        <BoldText color={Colors.primaryBlue} style={{ fontSize: fontSizes.mediumFont }}>
          {CardErrorStrings.retry}
        </BoldText>
      </Pressable>
    </View>
  );
}
