/*
 * Shows the orders to be invoiced and, below them, a button that starts invoicing. OrdersList
 * loads the orders and reports their codes; the button depends on those codes and on a flag from
 * the orders context, while both kinds of press go to the parent.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { ShadowButton } from '@ds/frame/ShadowButton';
import { fontSizes } from '@ds/tokens';
import { OrdersList } from '../../components/OrdersList/OrdersList';
import { useOrders } from '../../context/OrdersProvider';
import { OrdersEvents } from '../../events';
import { OrdersStrings } from '../../strings';
import { OrdersType } from '../../types';

export interface InvoiceListProps {
  /**
   * Passed straight on to OrdersList; the parent takes it from the navigation params.
   */
  reload?: number;
  onOrderPressed: (orderId: string) => void;
  onInvoiceOrdersPressed: () => void;
}

const BUTTON_PADDING = 8;

// The invoicing sub-tab: orders waiting for their NF-e, and the way into invoicing them.
export function InvoiceList({ reload, onOrderPressed, onInvoiceOrdersPressed }: InvoiceListProps) {
  const { isInvoiceOrderEnabled } = useOrders();
  // Only the length is used: the button stays hidden until the list reports at least one order.
  const [orderIds, setOrderIds] = useState<string[]>([]);

  // The empty dependency list tracks the view once per mount, not at each redraw.
  useEffect(() => {
    coreTracking.userEvent(OrdersEvents.VIEWED_INVOICE_PAGE);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <OrdersList
        filterText={OrdersType.INVOICE}
        reload={reload}
        onItemClicked={onOrderPressed}
        onChangeOrderIdList={setOrderIds}
      />
      {orderIds.length > 0 && isInvoiceOrderEnabled ? (
        <ShadowButton
          text={OrdersStrings.invoiceOrdersButtonText}
          textStyle={{ fontSize: fontSizes.mediumFont }}
          paddingTop={BUTTON_PADDING}
          paddingRight={BUTTON_PADDING}
          paddingBottom={BUTTON_PADDING}
          paddingLeft={BUTTON_PADDING}
          onPress={() => {
            onInvoiceOrdersPressed();
            coreTracking.userEvent(OrdersEvents.PRESSED_INVOICE_ORDERS_BUTTON);
          }}
        />
      ) : null}
    </View>
  );
}
