/*
 * Shows the amounts of one transaction in a bottom sheet, followed by a card for each product, and
 * reports a view to tracking. The amounts arrive ready and are only formatted here, so nothing
 * checks that they add up. The parent owns the visibility: the sheet asks for a change through
 * toggleModal and stays as it is until isModalVisible changes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { coreTracking } from '@core/tracking';
import { formatCurrency } from '@core/utils/masks';
import { Divider, Heading, ModalBottom, Paragraph } from '@ds';
import { color } from '@ds/tokens';
import { FinancialEvents } from '../../events';
import { TransactionDetailsStrings } from '../../strings';
import type { TransactionProduct } from '../../types';
import { TransactionProductCard } from './TransactionProductCard';

export interface TransactionDetailsModalProps {
  transfer: number;
  commission: number;
  total: number;
  /**
   * The same SKU may appear twice: the list key joins SKU and position, so two lines of "A1"
   * become "A1-0" and "A1-1". An empty array leaves just the heading of the section.
   */
  products: readonly TransactionProduct[];
  isModalVisible: boolean;
  toggleModal: () => void;
}

function AmountRow({ label, value, valueColor }: { label: string; value: number; valueColor: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
      <Paragraph size="medium">{label}</Paragraph>
      <Paragraph size="medium" bold color={valueColor}>
        {formatCurrency(value)}
      </Paragraph>
    </View>
  );
}

// A transaction's breakdown and the order's products. Its view is counted when the sheet is created:
// a screen that keeps the sheet counts one view, one that creates it at each opening counts each.
export function TransactionDetailsModal({
  transfer,
  commission,
  total,
  products,
  isModalVisible,
  toggleModal,
}: TransactionDetailsModalProps) {
  // The empty dependency list ties the event to mounting, not to isModalVisible: a sheet mounted
  // closed has already sent it, and opening it later sends nothing more.
  useEffect(() => {
    coreTracking.userEvent(FinancialEvents.VIEWED_DETAIL_TRANSACTION_SCREEN);
  }, []);

  // Closing, dismissing and the back button share toggleModal, so the parent has a single path to
  // handle.
  return (
    <ModalBottom
      isVisible={isModalVisible}
      onCloseOrDismissModal={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <Heading size="small" accessibilityRole="header" marginBottom="8px">
        {TransactionDetailsStrings.title}
      </Heading>
      <AmountRow label={TransactionDetailsStrings.total} value={total} valueColor={color.neutral.base} />
      <AmountRow
        label={TransactionDetailsStrings.commission}
        value={commission}
        valueColor={color.neutral.base}
      />
      <Divider style={{ marginTop: 8 }} />
      <AmountRow
        label={TransactionDetailsStrings.transfer}
        value={transfer}
        valueColor={color.primary.base}
      />
      <Paragraph size="medium" bold marginTop="16px" marginBottom="8px">
        {TransactionDetailsStrings.products}
      </Paragraph>
      {products.map((product, index) => (
        <TransactionProductCard
          key={`${product.sku}-${index}`}
          photo={product.photo}
          sku={product.sku}
          description={product.description}
        />
      ))}
    </ModalBottom>
  );
}
