/*
 * Reports the page view once per mount, then shows OrdersList with the all-orders type as its
 * filter text and passes order taps to the parent.
 */
import { useEffect } from 'react';

import { coreTracking } from '@core/tracking/coreTracking';
import { OrdersList } from '../../components/OrdersList/OrdersList';
import { OrdersEvents } from '../../events';
import { OrdersType } from '../../types';

export interface AllOrdersListProps {
  onOrderPressed: (orderId: string) => void;
}

export function AllOrdersList({ onOrderPressed }: AllOrdersListProps) {
  useEffect(() => {
    coreTracking.userEvent(OrdersEvents.VIEWED_ALL_ORDERS_PAGE);
  }, []);

  return <OrdersList filterText={OrdersType.ALL_ORDERS} onItemClicked={onOrderPressed} />;
}
