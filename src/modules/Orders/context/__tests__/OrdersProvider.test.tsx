import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getRemoteConfigBoolean, type RemoteKey } from '@core/remoteConfig';
import { OrdersType } from '../../types';
import { OrdersProvider, useOrders } from '../OrdersProvider';

jest.mock('@core/remoteConfig', () => ({ getRemoteConfigBoolean: jest.fn() }));

function withFlags(enabled: RemoteKey[]) {
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => enabled.includes(key));
  const wrapper = ({ children }: { children: ReactNode }) => <OrdersProvider>{children}</OrdersProvider>;
  return renderHook(() => useOrders(), { wrapper }).result.current;
}

describe('OrdersProvider', () => {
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
  ])('with the flags %j shows the sub-tabs %j, in the fixed order', (flags, tabs) => {
    expect(withFlags(flags).whichTabsCanBeShown).toEqual(tabs);
  });

  it('reads the countdown and invoicing flags and counts no order as late yet', () => {
    expect(withFlags(['timeFlagForOrderToExpire'])).toMatchObject({
      isCountDownVisible: true,
      isInvoiceOrderEnabled: false,
      hasLaterOrder: false,
    });
    expect(withFlags(['isInvoiceOrderEnabled'])).toMatchObject({
      isCountDownVisible: false,
      isInvoiceOrderEnabled: true,
    });
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useOrders())).toThrow('useOrders must be used within an OrdersProvider');
  });
});
