/*
 * Builds the seller's to-do rows from the order and product statistics. Each kind of pending work
 * gives one row or none, and its redirect names the screen to open and the filter to apply there.
 */
import { ScreenNames } from '@core/navigation/ScreenNames';
import { searchFilterInventoryItems, SearchInventoryType } from '@modules/Inventory';
import { OrdersType, statsService } from '@modules/Orders';
import { SellerTaskActionSlug, type SellerTaskAction } from '../sellerTaskActionTypes';
import { Strings } from '../strings';

const texts = Strings.sellerTaskActions;

/**
 * A count of 1 gives "1 pedido aguardando envio", and 3 gives "3 pedidos aguardando envio". Zero
 * would take the singular, but ordersRow drops it first.
 */
const counted = (count: number, text: { singular: string; plural: string }) =>
  `${count} ${count > 1 ? text.plural : text.singular}`;

/**
 * Returns a list of one row or none, so the caller can spread it without checking for a gap.
 */
const ordersRow = (
  id: string,
  slug: SellerTaskActionSlug,
  count: number,
  text: { singular: string; plural: string },
  filter: OrdersType,
): SellerTaskAction[] =>
  count > 0
    ? [{ id, slug, title: counted(count, text), iconType: 'routine', actionRedirect: { url: ScreenNames.OrdersScreen, filter } }]
    : [];

// The order statistics first, then the product ones: a failure of either fails the whole read.
export async function getActionFromDashboard(): Promise<SellerTaskAction[]> {
  const orders = await statsService.getSellerOrderStats();
  const products = await statsService.getSellerProductStats();
  // A missing statistic counts as zero and gives no row. The ids are fixed per kind of task and
  // are not positions: the out-of-stock row is "3" but comes last, after "4". Its title carries no
  // number, so any non-zero value gives the same text.
  return [
    ...ordersRow(
      '1',
      SellerTaskActionSlug.ORDERS_WAITING_INVOICE,
      orders?.waiting_invoices?.orders ?? 0,
      texts.waitingInvoices,
      OrdersType.INVOICE,
    ),
    ...ordersRow(
      '2',
      SellerTaskActionSlug.ORDERS_WAITING_LABELS,
      orders?.waiting_labels?.orders ?? 0,
      texts.waitingLabels,
      OrdersType.GENERATE_SHIPMENT_LABEL,
    ),
    ...ordersRow(
      '4',
      SellerTaskActionSlug.ORDER_WAITING_SHIPMENT,
      orders?.waiting_shipment?.orders ?? 0,
      texts.waitingShipment,
      OrdersType.PREPARE_SHIPMENT,
    ),
    ...(products?.zero_stock
      ? [
          {
            id: '3',
            slug: SellerTaskActionSlug.OUT_OF_STOCK,
            title: texts.lowStock.plural,
            iconType: 'routine' as const,
            actionRedirect: {
              url: ScreenNames.FilteredSellerProductsScreen as const,
              filter: searchFilterInventoryItems[SearchInventoryType.SEARCH_INVENTORY_EMPTY],
            },
          },
        ]
      : []),
  ];
}
