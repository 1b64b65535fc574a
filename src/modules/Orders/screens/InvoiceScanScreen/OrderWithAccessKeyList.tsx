/*
 * Shows the gathered entries under a count line and lets the user remove one after confirming.
 * Pressing a row's remove button stores that order's id and opens the sheet; confirming filters
 * the id out and hands the new list to the parent. The entries themselves belong to the parent,
 * and only the pending removal is kept here.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixpanelTrack } from '@core/tracking/mixpanel';
import { formatAccessKey } from '@core/utils/masks/formatters';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { PressableBox } from '@ds/primitives/PressableBox';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { RegularText } from '@ds/typography/FaceTexts';
import { IconWithText } from '../../components/OrdersList/IconWithText';
import { OrdersCard } from '../../components/OrdersList/OrdersCard';
import { OrderWithAccessKeyListEvents } from '../../invoiceEvents';
import { InvoiceScanStrings } from '../../invoiceStrings';
import type { OrderWithAccessKey } from '../../invoiceTypes';
import { ModalRemoveOrder } from './ModalRemoveOrder';

export interface OrderWithAccessKeyListProps {
  /**
   * Read only here: a removal builds a new array, so the parent's copy is not altered in place.
   */
  data: readonly OrderWithAccessKey[];
  // the list after a removal
  updateData: (entries: OrderWithAccessKey[]) => void;
}

/**
 * Adds the plural "s" above one only: 1 gives "1 pedido com nota fiscal", 2 gives "2 pedidos com
 * nota fiscal". Zero would come out as a singular, so the caller shows its own text for an empty
 * list.
 */
export function countText(count: number): string {
  return `${count}${InvoiceScanStrings.order}${count > 1 ? 's' : ''}${InvoiceScanStrings.withInvoice}`;
}

/**
 * Serves as the list key, so an order should appear once; removal goes by the same id.
 */
const keyOf = (entry: OrderWithAccessKey) => entry.order.orderId;

// The entries gathered so far, each with its key, and the way to take one out.
export function OrderWithAccessKeyList({ data, updateData }: OrderWithAccessKeyListProps) {
  // Id of the order awaiting an answer, undefined when none is.
  const [removing, setRemoving] = useState<string>();
  const [isConfirmShown, setConfirmShown] = useState(false);

  // Forgets the pending id along with hiding the sheet, so a later confirm cannot act on an
  // earlier choice.
  const close = () => {
    setConfirmShown(false);
    setRemoving(undefined);
  };

  const confirm = () => {
    // Keeps the other entries in their order. With PED-1012 and PED-1011 held and PED-1011
    // pending, the parent receives PED-1012 alone.
    if (removing !== undefined) updateData(data.filter((entry) => entry.order.orderId !== removing));
    close();
    mixpanelTrack(OrderWithAccessKeyListEvents.PRESSED_REMOVE_BUTTON);
  };

  // The empty dependency list holds because the function reads only its item, module constants and
  // state setters, which React keeps stable. Anything else taken from props or state would have to
  // be listed, or rows would use an old value.
  const renderItem: ListRenderItem<OrderWithAccessKey> = useCallback(({ item }) => {
    const { order } = item;
    return (
      <View testID={`OrderWithAccessKey-${order.orderId}`} style={styles.row}>
        <Divider color={Colors.shadeLight} />
        <View style={styles.line}>
          <View style={styles.card}>
            {/* no countdown here: an order on its last day shows the last-day text alone */}
            <OrdersCard
              orderState={order.orderState}
              orderStatus={order.orderStatus}
              username={order.username}
              products={order.products}
              productPrice={order.productPrice}
              daysToCompleteOnTime={order.daysToCompleteOnTime}
              orderDeliveredDate={order.orderDeliveredDate}
              productShippingDate={order.productShippingDate}
            />
          </View>
          <PressableBox
            testID={`RemoveOrder-${order.orderId}`}
            accessibilityRole="button"
            accessibilityLabel={`${InvoiceScanStrings.remove} ${order.orderId}`}
            onPress={() => {
              // Only marks the order; nothing leaves the list until the sheet is confirmed.
              setRemoving(order.orderId);
              setConfirmShown(true);
            }}
            style={styles.remove}
          >
            <IconWithText icon={Images.Remove} text={InvoiceScanStrings.remove} color={Colors.secondaryBlack} />
          </PressableBox>
        </View>
        <View style={styles.keyBox}>
          <RegularText color={Colors.primaryBlack} style={styles.key}>
            {formatAccessKey(item.invoiceKey)}
          </RegularText>
        </View>
      </View>
    );
  }, []);

  return (
    <View style={styles.fill}>
      <RegularText testID="OrderWithAccessKeyCount" color={Colors.primaryBlack} style={styles.count}>
        {data.length > 0 ? countText(data.length) : InvoiceScanStrings.noOrders}
      </RegularText>
      <FlashList
        testID="OrderWithAccessKeyList"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
      <ModalRemoveOrder isVisible={isConfirmShown} closeModal={close} onPressConfirm={confirm} />
    </View>
  );
}

/**
 * The card and the remove button share a row 8 to 2, so the button takes a fifth of the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { fontSize: fontSizes.mediumFont, textAlign: 'center', marginVertical: 16 },
  row: { marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 8 },
  remove: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  keyBox: {
    alignSelf: 'center',
    backgroundColor: Colors.shadeLight,
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  key: { fontSize: fontSizes.smallFont },
});
