/*
 * Picks the chip for a campaign's kind by comparing the type with the known kinds in turn and
 * falling through to a chip without text.
 */
import { Chips } from '@ds/alerts/Chips';
import { Colors } from '@ds/tokens/colors';
import { borderRadiusSizes } from '@ds/tokens/metrics';
import { BoldText } from '@ds/typography/FaceTexts';
import { CampaignStrings } from '../strings';
import { CampaignType } from '../types';

// The campaign's kind; a kind the app does not know gets an empty chip.
export function CampaignTypeChips({ type }: { type: CampaignType | string }) {
  const radius = borderRadiusSizes.extraSmall;
  if (type === CampaignType.BET) {
    return (
      <Chips
        text={CampaignStrings.type.bet}
        isBold
        textColor={Colors.hintTextColor}
        backgroundColor={Colors.lightPurple}
        borderRadius={radius}
      />
    );
  }
  // The brand is a nested bold text, so the label is a fragment. The space is part of the first
  // string, which keeps the two words apart, as in "ação kavra".
  if (type === CampaignType.KAVRA_ACTION) {
    return (
      <Chips
        text={
          <>
            {`${CampaignStrings.type.action} `}
            <BoldText color={Colors.primaryBlue}>{CampaignStrings.type.brand}</BoldText>
          </>
        }
        textColor={Colors.primaryBlue}
        backgroundColor={Colors.lightBlue}
        borderRadius={radius}
      />
    );
  }
  // Reached by any other string, since the type prop also admits plain strings.
  return <Chips text="" backgroundColor={Colors.lightBlue} borderRadius={radius} />;
}
