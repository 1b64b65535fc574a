import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getRemoteConfigBoolean, type RemoteKey } from '@core/remoteConfig';
import { OrdersType } from '../types';

export type OrdersContextData = {
  whichTabsCanBeShown: OrdersType[];
  hasLaterOrder?: boolean;
  isCountDownVisible: boolean;
  isInvoiceOrderEnabled: boolean;
};

// Sub-tabs in the order they are shown, each behind its remote flag.
const subTabFlags: [OrdersType, RemoteKey][] = [
  [OrdersType.INVOICE, 'enableInvoiceTab'],
  [OrdersType.GENERATE_SHIPMENT_LABEL, 'enableGenerateShipmentTab'],
  [OrdersType.PREPARE_SHIPMENT, 'enablePrepareShipmentTab'],
  [OrdersType.ALL_ORDERS, 'enableAllOrdersTab'],
  [OrdersType.COMPLAINT, 'enableComplaintTab'],
];

const OrdersContext = createContext<OrdersContextData | undefined>(undefined);

// Until the late-order check is built no order counts as late.
export function OrdersProvider({ children }: { children: ReactNode }) {
  const value = useMemo<OrdersContextData>(
    () => ({
      whichTabsCanBeShown: subTabFlags.filter(([, key]) => getRemoteConfigBoolean(key)).map(([tab]) => tab),
      hasLaterOrder: false,
      isCountDownVisible: getRemoteConfigBoolean('timeFlagForOrderToExpire'),
      isInvoiceOrderEnabled: getRemoteConfigBoolean('isInvoiceOrderEnabled'),
    }),
    [],
  );
  return <OrdersContext.Provider value={value}>{children}</OrdersContext.Provider>;
}

export function useOrders(): OrdersContextData {
  const context = useContext(OrdersContext);
  if (!context) throw new Error('useOrders must be used within an OrdersProvider');
  return context;
}
