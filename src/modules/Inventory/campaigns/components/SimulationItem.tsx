/*
 * Lays out one description and its currency amount on a line, with an optional chip after the
 * description. Other view props pass through to the outer view.
 */
import { View, type ViewProps } from 'react-native';

import { formatCurrency } from '@core/utils/masks/formatters';
import { Chips } from '@ds/alerts/Chips';
import { color } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';

export type SimulationItemProps = ViewProps & {
  description: string;
  value: number;
  /**
   * Left out or empty, it adds no chip and nothing to the spoken label.
   */
  chipText?: string;
  valueColor?: string;
};

// One line of a simulation box: what it is on the left, the amount in reais on the right.
export function SimulationItem({
  description,
  value,
  chipText,
  valueColor = color.neutral.stronger,
  style,
  ...viewProps
}: SimulationItemProps) {
  // The row is one accessibility element, so a screen reader speaks a single phrase: description
  // "x" with chip "12%" gives "x 12%: " and the amount. The spread comes after the label, so a
  // caller can replace it; style is applied last, so a caller's marginTop wins over the 8.
  return (
    <View
      accessible
      accessibilityLabel={`${description}${chipText ? ` ${chipText}` : ''}: ${formatCurrency(value)}`}
      {...viewProps}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        <Paragraph size="medium" color={color.neutral.base}>
          {description}
        </Paragraph>
        {chipText ? (
          <Chips
            text={chipText}
            textSize="small"
            textColor={color.neutral.stronger}
            backgroundColor={color.primary.soft}
            borderRadius={100}
            paddingY="0px"
            marginLeft="8px"
          />
        ) : null}
      </View>
      <Paragraph size="medium" bold color={valueColor}>
        {formatCurrency(value)}
      </Paragraph>
    </View>
  );
}
