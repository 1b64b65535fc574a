/*
 * Draws the line above the list that tells how many orders are ticked, with a link to tick or
 * untick all. It keeps no state: counts, wording and press handler all come from the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TextLink } from '@ds/buttons/TextLink';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { SelectionCounterStrings as t } from './strings';

export interface SelectionCounterProps {
  totalOrders: number;
  totalSelectedOrders: number;
  /**
   * Chooses the link's wording only; onPressLink is the same in both cases and the parent works
   * out what it does.
   */
  allSelect: boolean;
  onPressLink: () => void;
}

/**
 * 5 ticked out of 6 reads "5 de 6 selecionados".
 */
export const selectionMessage = (selected: number, total: number) =>
  `${selected} ${t.of} ${total} ${t.selected}`;

export const SelectionCounter = memo(function SelectionCounter({
  totalOrders,
  totalSelectedOrders,
  allSelect,
  onPressLink,
}: SelectionCounterProps) {
  return (
    <View
      testID="SelectionCounter"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 16,
      }}
    >
      <RegularText
        color={Colors.primaryBlack}
        style={{ fontSize: fontSizes.mediumFont, paddingVertical: 16 }}
      >
        {selectionMessage(totalSelectedOrders, totalOrders)}
      </RegularText>
      <TextLink text={allSelect ? t.unselectAll : t.selectAll} onPress={onPressLink} />
    </View>
  );
});
