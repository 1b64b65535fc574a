/*
 * Checks what useOrders returns under an OrdersProvider while the orders endpoint is mocked: the
 * tabs and switches come from remote flags, hasLaterOrder from the late-order query. Flags are set
 * before rendering because the provider reads them on its first render, and a refetch of the query
 * is what makes it read them again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { RemoteKey } from '@core/remoteConfig';
import { bffUrl } from '@dev/mocks/bases';
import { server } from '../../../../test/server';
import { AppTestProviders, createTestQueryClient } from '../../../../test/renderWithProviders';
import { orderRow } from '../../__fixtures__/orderRecords';
import { setRemoteFlags } from '../../__fixtures__/renderWithOrders';
import { OrdersCacheKeys } from '../../cacheKeys';
import { OrdersType } from '../../types';
import { OrdersProvider, useOrders } from '../OrdersProvider';

/**
 * Negative hours give a moment already past: -2 is two hours ago.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

/**
 * Answers with one row per limit, numbered P0, P1 and so on; an empty array gives an empty page.
 */
function serveFirstPage(limits: string[]) {
  server.use(
    http.get(bffUrl('orders'), () =>
      HttpResponse.json({
        results: limits.map((limit, index) => orderRow(`P${index}`, { shippingLimitDate: limit })),
      }),
    ),
  );
}

/**
 * The query client is returned too, so that a test can refetch the late-order query by its key.
 */
function renderOrders() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders queryClient={queryClient}>
      <OrdersProvider>{children}</OrdersProvider>
    </AppTestProviders>
  );
  return { ...renderHook(() => useOrders(), { wrapper }), queryClient };
}

describe('OrdersProvider', () => {
  // The default is a page without orders. A later serveFirstPage overrides it, since msw tries the
  // handler added last first.
  beforeEach(() => serveFirstPage([]));

  it.each<[RemoteKey[], OrdersType[]]>([
    [[], []],
    [['enableComplaintTab'], [OrdersType.COMPLAINT]],
    [
      ['enableComplaintTab', 'enableInvoiceTab', 'enableAllOrdersTab'],
      [OrdersType.INVOICE, OrdersType.ALL_ORDERS, OrdersType.COMPLAINT],
    ],
    [
      [
        'enableAllOrdersTab',
        'enablePrepareShipmentTab',
        'enableGenerateShipmentTab',
        'enableInvoiceTab',
        'enableComplaintTab',
      ],
      [
        OrdersType.INVOICE,
        OrdersType.GENERATE_SHIPMENT_LABEL,
        OrdersType.PREPARE_SHIPMENT,
        OrdersType.ALL_ORDERS,
        OrdersType.COMPLAINT,
      ],
    ],
  ])('with the flags %j shows the sub-tabs %j, in the fixed order', async (flags, tabs) => {
    setRemoteFlags(Object.fromEntries(flags.map((flag) => [flag, true])));
    const { result } = renderOrders();
    // Checked before the query has answered: the tabs do not wait for it.
    expect(result.current.whichTabsCanBeShown).toEqual(tabs);
    // Lets the query settle inside the test, so its state update does not land after the end.
    await waitFor(() => expect(result.current.hasLaterOrder).toBe(false));
  });

  it('reads the flags again when the late-order check changes, keeping the tab list while it is the same', async () => {
    setRemoteFlags({ enableAllOrdersTab: true });
    const { result, queryClient } = renderOrders();
    expect(result.current).toMatchObject({ isCountDownVisible: false, isInvoiceOrderEnabled: false });
    await waitFor(() => expect(result.current.hasLaterOrder).toBe(false));
    const firstTabs = result.current.whichTabsCanBeShown;

    // Changing the flags alone draws nothing new; the refetch below does.
    setRemoteFlags({ enableAllOrdersTab: true, timeFlagForOrderToExpire: true, isInvoiceOrderEnabled: true });
    await act(() => queryClient.refetchQueries({ queryKey: [OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER] }));

    expect(result.current).toMatchObject({ isCountDownVisible: true, isInvoiceOrderEnabled: true });
    // toBe compares the reference, so an equal but newly built list would fail here.
    expect(result.current.whichTabsCanBeShown).toBe(firstTabs);

    setRemoteFlags({ enableAllOrdersTab: true, enableComplaintTab: true });
    await act(() => queryClient.refetchQueries({ queryKey: [OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER] }));
    expect(result.current.whichTabsCanBeShown).toEqual([OrdersType.ALL_ORDERS, OrdersType.COMPLAINT]);
  });

  it('knows of a late order only once the check answered, and forgets it when a check fails', async () => {
    setRemoteFlags({});
    // Five hours ahead is not late and two hours ago is; one late order is enough for true.
    serveFirstPage([hoursFromNow(5), hoursFromNow(-2)]);
    const { result, queryClient } = renderOrders();
    expect(result.current.hasLaterOrder).toBeUndefined();
    await waitFor(() => expect(result.current.hasLaterOrder).toBe(true));

    server.use(http.get(bffUrl('orders'), () => HttpResponse.json({}, { status: 500 })));
    await act(() => queryClient.refetchQueries({ queryKey: [OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER] }));
    // The query keeps its earlier true as data after a failed refetch, so undefined shows that the
    // provider goes by the status.
    expect(result.current.hasLaterOrder).toBeUndefined();
  });

  it('fails outside its provider', () => {
    // Silences what React logs when a render throws.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOrders())).toThrow('useOrders must be used within an OrdersProvider');
  });
});
