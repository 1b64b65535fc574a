import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getRemoteConfigBoolean, type RemoteKey } from '@core/remoteConfig';
import { useHasLateOrder } from '../hooks/useHasLateOrder';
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

export function OrdersProvider({ children }: { children: ReactNode }) {
  const { status, fetchStatus, data, dataUpdatedAt, errorUpdatedAt } = useHasLateOrder();

  // Flags are read again at each change of the late-order query, so values activated after start-up
  // take effect then.
  const flags = useMemo(
    () => ({
      tabs: subTabFlags.filter(([, key]) => getRemoteConfigBoolean(key)).map(([tab]) => tab),
      isCountDownVisible: getRemoteConfigBoolean('timeFlagForOrderToExpire'),
      isInvoiceOrderEnabled: getRemoteConfigBoolean('isInvoiceOrderEnabled'),
    }),
    // the query's state is the signal to read them again, not an input
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [status, fetchStatus, dataUpdatedAt, errorUpdatedAt],
  );

  // The tab list keeps its identity while the set of tabs stays the same.
  const tabsKey = flags.tabs.join(',');
  const whichTabsCanBeShown = useMemo(() => (tabsKey ? tabsKey.split(',') : []) as OrdersType[], [tabsKey]);

  const value = useMemo<OrdersContextData>(
    () => ({
      whichTabsCanBeShown,
      hasLaterOrder: status === 'success' ? data : undefined,
      isCountDownVisible: flags.isCountDownVisible,
      isInvoiceOrderEnabled: flags.isInvoiceOrderEnabled,
    }),
    [whichTabsCanBeShown, status, data, flags],
  );

  return <OrdersContext.Provider value={value}>{children}</OrdersContext.Provider>;
}

export function useOrders(): OrdersContextData {
  const context = useContext(OrdersContext);
  if (!context) throw new Error('useOrders must be used within an OrdersProvider');
  return context;
}
