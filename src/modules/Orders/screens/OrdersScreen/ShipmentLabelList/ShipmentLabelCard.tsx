/*
 * Lays out one label batch as a card: details and file actions side by side, then its orders, then
 * a link that shows or folds the rest. The component's own expanded flag decides whether the full
 * order list or its first two entries are drawn. Details gets the full order count, so the head
 * stays the same when the card folds.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { TextLink } from '@ds/buttons/TextLink';
import { OrdersCard } from '../../../components/OrdersList/OrdersCard';
import type { ShipmentLabelBatch } from '../../../shipmentLabelTypes';
import { Actions } from './Actions';
import { Details } from './Details';
import { INITIAL_NUMBER_OF_ORDERS_DISPLAYED, plural } from './labelPresentation';
import { ShipmentLabelStrings as t } from './strings';

export interface ShipmentLabelCardProps {
  shipmentLabel: ShipmentLabelBatch;
}

/**
 * For example, 1 gives "ver mais 1 pedido" and 3 gives "ver mais 3 pedidos".
 */
export const seeMoreText = (hidden: number) => `${t.seeMore} ${hidden} ${plural(hidden, t.order)}`;

// One batch: its head, its first orders (all of them once expanded) and the link that expands it.
export const ShipmentLabelCard = memo(function ShipmentLabelCard({ shipmentLabel }: ShipmentLabelCardProps) {
  const { batchId, carrierName, expiresIn, fileUrl, status, orders } = shipmentLabel;
  const [expanded, setExpanded] = useState(false);
  // Goes to zero or below for short batches: 5 orders give 3, 2 give 0, 1 gives -1. The link is
  // drawn for positive values, so a fully visible batch has none.
  const hidden = orders.length - INITIAL_NUMBER_OF_ORDERS_DISPLAYED;
  // slice tolerates a batch shorter than the limit and returns what there is.
  const shown = expanded ? orders : orders.slice(0, INITIAL_NUMBER_OF_ORDERS_DISPLAYED);

  return (
    <View testID={`ShipmentLabelCard-${batchId}`} style={{ padding: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 8 }}>
          <Details
            carrierName={carrierName}
            orderCount={orders.length}
            status={status}
            expiresIn={expiresIn}
          />
        </View>
        <View style={{ flex: 3 }}>
          <Actions carrierName={carrierName} expiresIn={expiresIn} fileUrl={fileUrl} status={status} />
        </View>
      </View>
      {shown.map((order) => (
        <View key={order.orderId} testID={`ShipmentLabelOrder-${order.orderId}`} style={{ marginTop: 16 }}>
          <OrdersCard
            orderStatus={order.orderStatus}
            username={order.username}
            products={order.products}
            productPrice={order.productPrice}
            orderDeliveredDate={order.orderDeliveredDate}
            productShippingDate={order.productShippingDate}
          />
        </View>
      ))}
      {hidden > 0 ? (
        <View style={{ alignItems: 'center', marginTop: 8 }}>
          <TextLink
            text={expanded ? t.seeLess : seeMoreText(hidden)}
            onPress={() => setExpanded((value) => !value)}
          />
        </View>
      ) : null}
    </View>
  );
});
