import { OrdersStrings } from '../../strings';
import { OrdersType } from '../../types';

export interface OrderTabRoute {
  index: number;
  key: OrdersType;
  title: string;
}

// Every sub-tab, in the order the tab bar shows them.
export const routes: readonly OrderTabRoute[] = [
  { index: 0, key: OrdersType.INVOICE, title: OrdersStrings.invoice },
  { index: 1, key: OrdersType.GENERATE_SHIPMENT_LABEL, title: OrdersStrings.generateLabel },
  { index: 2, key: OrdersType.PREPARE_SHIPMENT, title: OrdersStrings.prepareShipment },
  { index: 3, key: OrdersType.ALL_ORDERS, title: OrdersStrings.allOrders },
  { index: 4, key: OrdersType.COMPLAINT, title: OrdersStrings.complaint },
];

// The routes whose key is allowed, in table order, numbered by their place among them.
export function mapRoutes(
  tabRoutes: readonly OrderTabRoute[],
  allowedKeys: readonly string[],
): OrderTabRoute[] {
  return tabRoutes
    .filter((route) => allowedKeys.includes(route.key))
    .map((route, index) => ({ ...route, index }));
}
