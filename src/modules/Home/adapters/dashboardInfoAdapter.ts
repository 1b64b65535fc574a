/*
 * Turns the seller's order and product statistics into one flat list of titles, tiles and
 * placeholders for the home dashboard. The enabled tabs decide which order entries are real, while
 * the counts decide only a tile's wording. Two helpers phrase a count, a third wraps the phrase
 * with its labels and target, and the exported function joins the order entries and the product
 * entries.
 */
import { OrdersType, type SellerOrderStats, type SellerProductStats } from '@modules/Orders';
import { DashboardEvents } from '../events';
import { DashboardStrings, dashboardItems } from '../strings';
import {
  ProductNavigationTypes,
  type DashboardEntry,
  type DashboardInfo,
  type DashboardTarget,
} from '../types';

const MISSING = '-';
/**
 * One shared object fills every hidden slot, so changing it through one entry would change them
 * all.
 */
const placeholder: DashboardEntry = { kind: 'placeholder' };

function orderValue(count: number | undefined): { value: string | number; valueType: string } {
  // The type check keeps an absent count apart from a real 0: undefined reads "-" with no unit,
  // while 0 reads as none in backorder.
  if (typeof count !== 'number') return { value: MISSING, valueType: '' };
  if (count === 0) return { value: dashboardItems.none, valueType: dashboardItems.backorder };
  return { value: count, valueType: count === 1 ? dashboardItems.item : dashboardItems.items };
}

function productValue(count: number | undefined): { value: string | number; valueType: string } {
  if (typeof count !== 'number') return { value: MISSING, valueType: '' };
  // Zero keeps the singular unit, so 0, 1 and 2 read "nenhum produto", "1 produto" and "2
  // produtos".
  return {
    value: count === 0 ? dashboardItems.none : count,
    valueType: count > 1 ? dashboardItems.products : dashboardItems.product,
  };
}

function tile(
  key: string,
  primaryLabel: string,
  secondaryLabel: string,
  shown: { value: string | number; valueType: string },
  redirectTo?: DashboardTarget,
): DashboardEntry {
  // Without a target the redirectTo key is left out altogether, and Dashboard answers a press that
  // brings no target by opening its note.
  return {
    kind: 'tile',
    key,
    item: { primaryLabel, secondaryLabel, ...shown, isSecondaryLabelBold: true },
    ...(redirectTo ? { redirectTo } : {}),
  };
}

// Order tiles first, each only while its orders sub-tab is enabled; then the product tiles, always.
export function mapResponsesToDashboardInfo(
  [orders, products]: [SellerOrderStats | undefined, SellerProductStats | undefined],
  enabledTabs: readonly OrdersType[],
): DashboardInfo {
  const enabled = (tab: OrdersType) => enabledTabs.includes(tab);
  // Complaints do not count towards the title: with only that tab enabled, the complaints tile
  // stands without a heading.
  const anyOrderTab =
    enabled(OrdersType.INVOICE) ||
    enabled(OrdersType.GENERATE_SHIPMENT_LABEL) ||
    enabled(OrdersType.PREPARE_SHIPMENT);

  // Hidden entries are replaced, not removed, so this list has five items whatever the tabs and
  // each tile keeps its position. Code that counts or indexes the entries has to allow for
  // placeholders.
  const orderEntries: DashboardEntry[] = [
    anyOrderTab ? { kind: 'title', title: DashboardStrings.ORDERS_SECTION_TITLE } : placeholder,
    enabled(OrdersType.INVOICE)
      ? tile(
          DashboardEvents.ORDERS_AWAITING_INVOICE,
          dashboardItems.awaiting,
          dashboardItems.billing,
          orderValue(orders?.waiting_invoices?.orders),
          OrdersType.INVOICE,
        )
      : placeholder,
    enabled(OrdersType.GENERATE_SHIPMENT_LABEL)
      ? tile(
          DashboardEvents.ORDERS_AWAITING_LABELS,
          dashboardItems.awaiting,
          dashboardItems.labels,
          orderValue(orders?.waiting_labels?.orders),
          OrdersType.GENERATE_SHIPMENT_LABEL,
        )
      : placeholder,
    enabled(OrdersType.PREPARE_SHIPMENT)
      ? tile(
          DashboardEvents.ORDERS_AWAITING_SHIPMENT,
          dashboardItems.awaiting,
          dashboardItems.shipping,
          orderValue(orders?.waiting_shipment?.orders),
          OrdersType.PREPARE_SHIPMENT,
        )
      : placeholder,
    enabled(OrdersType.COMPLAINT)
      ? tile(
          DashboardEvents.COMPLAINTS,
          dashboardItems.complaints,
          '',
          { value: '', valueType: '' },
          OrdersType.COMPLAINT,
        )
      : placeholder,
  ];

  // When the product statistics are undefined, optional chaining hands each tile an undefined
  // count, so all three stay in the list showing "-" and keep their targets.
  const productEntries: DashboardEntry[] = [
    { kind: 'title', title: DashboardStrings.PRODUCTS_SECTION_TITLE },
    tile(
      DashboardEvents.PRODUCTS_OUT_OF_STOCK,
      dashboardItems.outOfStock,
      '',
      productValue(products?.zero_stock),
      ProductNavigationTypes.INVENTORY_SEARCH,
    ),
    tile(
      DashboardEvents.PRODUCTS_AWAITING_CORRECTION,
      dashboardItems.awaiting,
      dashboardItems.correction,
      productValue(products?.rejected),
    ),
    tile(
      DashboardEvents.TOTAL_PRODUCTS,
      dashboardItems.total,
      dashboardItems.registered,
      productValue(products?.total),
      ProductNavigationTypes.INVENTORY_LIST,
    ),
  ];

  return [...orderEntries, ...productEntries];
}
