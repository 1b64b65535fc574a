import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@core/utils/masks';
import { FontFamilies, PressableBox, typographySizes } from '@ds';
import { Colors, color } from '@ds/tokens';
import { MonthTransfersStrings } from '../../strings';
import { itemCountText } from '../../utils/transactionPages';
import { Badge } from './Badge';
import { transactionStatusColor } from './transactionStatus';

export interface TransfersCardProps {
  index: number;
  // the operation's label
  type: string;
  status: string;
  customer: { name: string; city: string };
  order: { code: string; itemQuantity: number };
  total: number;
  onPress?: (index: number) => void;
  testID?: string;
}

// The paragraph's medium face, compiled once: a list draws hundreds of these rows, and a browser resolves
// a style object given inline again at every row.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  content: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: FontFamilies.regular,
    ...typographySizes.paragraph.medium,
    color: Colors.secondaryBlack,
  },
  buyer: { color: color.neutral.stronger },
  gap: { marginHorizontal: 8 },
  shrink: { flexShrink: 1 },
  total: { marginRight: 16 },
  chevron: { width: 10, height: 10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  // two sides of a turned square: drawn by the layout, with no picture to load for each row
  chevronStroke: {
    width: 6,
    height: 6,
    marginLeft: -3,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: color.neutral.base,
    transform: [{ rotate: '45deg' }],
  },
});

// One transaction of a payday or of an order: what it is, who bought, the order and its total.
export const TransfersCard = memo(function TransfersCard({
  index,
  type,
  status,
  customer,
  order,
  total,
  onPress,
  testID,
}: TransfersCardProps) {
  return (
    <PressableBox testID={testID} onPress={() => onPress?.(index)} style={styles.row}>
      <View style={styles.content}>
        <View style={styles.line}>
          <Badge testID="TransfersCardStatus" backgroundColor={transactionStatusColor(status)} />
          <Text style={[styles.text, styles.gap]}>{type}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.text, styles.buyer, styles.shrink]}>
            {customer.name}
          </Text>
          <View style={styles.gap}>
            <Badge size={4} backgroundColor={color.neutral.stronger} />
          </View>
          <Text numberOfLines={1} style={[styles.text, styles.shrink]}>
            {customer.city}
          </Text>
        </View>
        <Text style={styles.text}>{order.code}</Text>
        <View style={styles.line}>
          <Text style={[styles.text, styles.total]}>{formatCurrency(total)}</Text>
          <Text style={styles.text}>
            {itemCountText(
              order.itemQuantity,
              MonthTransfersStrings.oneItem,
              MonthTransfersStrings.manyItems,
            )}
          </Text>
        </View>
      </View>
      <View testID="TransfersCardChevron" style={styles.chevron}>
        <View style={styles.chevronStroke} />
      </View>
    </PressableBox>
  );
});
