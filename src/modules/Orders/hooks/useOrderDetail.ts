import { useCallback, useEffect, useRef, useState } from 'react';

import { orderService } from '../services/orderService';
import { OrderStatus, type OrderDetail } from '../types';

interface DetailState {
  order?: OrderDetail;
  loading: boolean;
  refreshing: boolean;
  refreshFailed: boolean;
}

// One order, or the complaint on it, read again at every load: it never goes through the query cache.
// The order shown changes only by a successful load, and the answer of a load older than the latest is
// dropped.
export function useOrderDetail(orderId: string, complaint: boolean) {
  const [state, setState] = useState<DetailState>({ loading: true, refreshing: true, refreshFailed: false });
  const generation = useRef(0);
  const mounted = useRef(true);

  // The first load starts in the refreshing state already; later ones set it first.
  const fetchAndShow = useCallback(async () => {
    const id = ++generation.current;
    const { order, err } = complaint
      ? await orderService.getOrderComplaintDetail(orderId)
      : await orderService.getOrderDetail(orderId);
    if (!mounted.current || id !== generation.current) return;
    setState((current) => {
      let next = current;
      if (err && current.order) next = { ...current, refreshFailed: true };
      else if (order) next = { ...current, order, refreshFailed: false };
      return { ...next, loading: false, refreshing: false };
    });
  }, [orderId, complaint]);

  const reload = useCallback(() => {
    setState((current) => ({ ...current, refreshing: true }));
    void fetchAndShow();
  }, [fetchAndShow]);

  useEffect(() => {
    mounted.current = true;
    void fetchAndShow();
    return () => {
      mounted.current = false;
    };
  }, [fetchAndShow]);

  return {
    ...state,
    showInvoiceError: state.order?.status === OrderStatus.INVOICE_ERROR,
    reload,
  };
}
