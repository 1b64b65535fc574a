/*
 * Checks how order and product statistics become dashboard entries, and which poll interval a
 * notice's content gives. The mapping tests pass the entries through a helper that flattens them
 * to short strings, so one array comparison covers order, labels, values and units. The expected
 * texts are written out literally, so rewording a dashboard string breaks them.
 */
import { OrdersType } from '@modules/Orders';
import { refetchIntervalFor } from '../../services/dynamicModalService';
import { ProductNavigationTypes, type DashboardEntry } from '../../types';
import { mapResponsesToDashboardInfo } from '../dashboardInfoAdapter';

/**
 * A placeholder flattens to nothing, so a hidden tile leaves no trace in the comparison. The trim
 * drops the trailing space of a tile without a value type.
 */
const shown = (entries: DashboardEntry[]) =>
  entries.flatMap((entry) => {
    if (entry.kind === 'title') return [entry.title];
    if (entry.kind === 'tile')
      return [
        `${entry.item.primaryLabel}/${entry.item.secondaryLabel}=${entry.item.value} ${entry.item.valueType}`.trim(),
      ];
    return [];
  });

const allOrderTabs = [
  OrdersType.INVOICE,
  OrdersType.GENERATE_SHIPMENT_LABEL,
  OrdersType.PREPARE_SHIPMENT,
  OrdersType.COMPLAINT,
];

describe('mapResponsesToDashboardInfo', () => {
  test('orders first, each tile behind its sub-tab; the products always', () => {
    const info = mapResponsesToDashboardInfo(
      [
        { waiting_invoices: { orders: 0 }, waiting_labels: { orders: 1 }, waiting_shipment: { orders: 5 } },
        { zero_stock: 1, rejected: 2, total: 0 },
      ],
      allOrderTabs,
    );
    expect(shown(info)).toEqual([
      'pedidos',
      'aguardando/faturamento=nenhum pedido em atraso',
      'aguardando/etiquetas=1 item',
      'aguardando/envio=5 itens',
      'reclamações/=',
      'produtos',
      'sem estoque/=1 produto',
      'aguardando/correção=2 produtos',
      'total/cadastrado=nenhum produto',
    ]);
    // Titles and placeholders are skipped, so the seven targets line up with the seven tiles; the
    // undefined one belongs to the correction tile, which leads to no screen.
    const targets = info.flatMap((entry) => (entry.kind === 'tile' ? [entry.redirectTo] : []));
    expect(targets).toEqual([
      OrdersType.INVOICE,
      OrdersType.GENERATE_SHIPMENT_LABEL,
      OrdersType.PREPARE_SHIPMENT,
      OrdersType.COMPLAINT,
      ProductNavigationTypes.INVENTORY_SEARCH,
      undefined,
      ProductNavigationTypes.INVENTORY_LIST,
    ]);
  });

  test.each([
    ['no sub-tab', [], ['produtos']],
    ['only complaints: its tile without the title', [OrdersType.COMPLAINT], ['reclamações/=', 'produtos']],
    ['only shipment', [OrdersType.PREPARE_SHIPMENT], ['pedidos', 'aguardando/envio=2 itens', 'produtos']],
  ])('%s', (_, tabs, head) => {
    // Only the first entries, as many as the row's head lists, are compared; the product tiles
    // after the title are left to the other tests.
    const info = mapResponsesToDashboardInfo([{ waiting_shipment: { orders: 2 } }, {}], tabs);
    expect(shown(info).slice(0, head.length)).toEqual(head);
  });

  // Covers two kinds of absence: an order record without its invoice group, and product statistics
  // that are undefined as a whole.
  test('a missing group or missing product statistics show "-" without a type', () => {
    const info = mapResponsesToDashboardInfo([{}, undefined], [OrdersType.INVOICE]);
    expect(shown(info)).toEqual([
      'pedidos',
      'aguardando/faturamento=-',
      'produtos',
      'sem estoque/=-',
      'aguardando/correção=-',
      'total/cadastrado=-',
    ]);
  });
});

describe('the notice poll interval', () => {
  // A positive ttl counts seconds and the result milliseconds, so 600 gives 600000. No content or
  // an empty object gives an hour, while a titled notice with a zero, negative or absent ttl gives
  // false.
  test.each([
    [undefined, 3600000],
    [{}, 3600000],
    [{ title: 'x', ttl: 600 }, 600000],
    // a positive ttl under a minute still polls once a minute
    [{ title: 'x', ttl: 5 }, 60000],
    [{ title: 'x', ttl: 0 }, false],
    [{ title: 'x', ttl: -3 }, false],
    [{ title: 'x' }, false],
  ])('%j polls every %p', (content, interval) => {
    expect(refetchIntervalFor(content)).toBe(interval);
  });
});
