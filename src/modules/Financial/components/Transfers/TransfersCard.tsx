import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@core/utils/masks';
import { ImageIcon, Images, Paragraph, PressableBox } from '@ds';
import { color } from '@ds/tokens';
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
  gap: { marginHorizontal: 8 },
  customer: { flexShrink: 1 },
  chevron: { marginLeft: 8 },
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
          <Paragraph size="medium" style={styles.gap}>
            {type}
          </Paragraph>
        </View>
        <View style={styles.line}>
          <Paragraph size="medium" color={color.neutral.stronger} numberOfLines={1} style={styles.customer}>
            {customer.name}
          </Paragraph>
          <View style={styles.gap}>
            <Badge size={4} backgroundColor={color.neutral.stronger} />
          </View>
          <Paragraph size="medium" numberOfLines={1} style={styles.customer}>
            {customer.city}
          </Paragraph>
        </View>
        <Paragraph size="medium">{order.code}</Paragraph>
        <View style={styles.line}>
          <Paragraph size="medium" marginRight="16px">
            {formatCurrency(total)}
          </Paragraph>
          <Paragraph size="medium">
            {itemCountText(
              order.itemQuantity,
              MonthTransfersStrings.oneItem,
              MonthTransfersStrings.manyItems,
            )}
          </Paragraph>
        </View>
      </View>
      <View style={styles.chevron}>
        <ImageIcon source={Images.RightArrow} size={10} color={color.neutral.base} />
      </View>
    </PressableBox>
  );
});
