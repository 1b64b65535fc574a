/*
 * Draws one row of the simulation: a label with an optional chip on the left and a currency amount
 * on the right. Two value types choose the colours through the maps below, so a row can be
 * emphasised without passing raw colours.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatCurrency } from '@core/utils/masks/formatters';
import { Chips } from '@ds/alerts/Chips';
import { color } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { ValueType } from '../types';

/**
 * Being a Record over ValueType, this map and the next stop compiling if a new value type is added
 * without a colour.
 */
export const valueTypeTextColor: Record<ValueType, string> = {
  [ValueType.HIGHLIGHT]: color.primary.base,
  [ValueType.NEUTRAL]: color.neutral.base,
  [ValueType.POSITIVE]: color.success.soft,
};

export const valueTypeBackgroundColor: Record<ValueType, string> = {
  [ValueType.HIGHLIGHT]: color.primary.softer,
  [ValueType.NEUTRAL]: color.neutral.softer,
  [ValueType.POSITIVE]: color.success.softer,
};

export interface OnLendingSimulatorLineItemProps {
  text: string;
  /**
   * Left out, it is shown as a formatted zero, not as a blank.
   */
  value?: number;
  /**
   * Colours the amount and also the chip's background.
   */
  valueType?: ValueType;
  /**
   * Colours only the chip's text, not the label. A highlighted chip therefore needs both types
   * set, as the freight row does.
   */
  textType?: ValueType;
  /**
   * An empty or missing value draws no chip; a node is accepted so that part of the text can be
   * styled differently.
   */
  chipsText?: ReactNode;
  testID?: string;
}

export function OnLendingSimulatorLineItem({
  text,
  value = 0,
  valueType = ValueType.NEUTRAL,
  textType = ValueType.NEUTRAL,
  chipsText,
  testID,
}: OnLendingSimulatorLineItemProps) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <Paragraph size="medium" color={color.neutral.stronger}>
          {text}
        </Paragraph>
        {chipsText ? (
          <Chips
            text={chipsText}
            textSize="small"
            textColor={valueTypeTextColor[textType]}
            backgroundColor={valueTypeBackgroundColor[valueType]}
            borderRadius={100}
            paddingY="0px"
            marginLeft="8px"
          />
        ) : null}
      </View>
      <Paragraph size="medium" bold color={valueTypeTextColor[valueType]}>
        {formatCurrency(value)}
      </Paragraph>
    </View>
  );
}
