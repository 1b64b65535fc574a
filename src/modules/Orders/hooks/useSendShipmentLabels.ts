import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { shipmentLabelService } from '../services/shipmentLabelService';

export interface SendShipmentLabelsOptions {
  // with the codes that were sent
  onSuccess?: (orderIds: readonly string[]) => void;
  onError?: (error: unknown, orderIds: readonly string[]) => void;
}

// Sends ticked orders for labelling. A press while a send runs is ignored: the same orders must never be
// sent twice because of a double tap.
export function useSendShipmentLabels({ onSuccess, onError }: SendShipmentLabelsOptions = {}) {
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: (orderIds: readonly string[]) =>
      shipmentLabelService.sendOrdersToShipmentLabelGeneration(orderIds),
    onSuccess: (_answer, orderIds) => onSuccess?.(orderIds),
    onError: (error, orderIds) => onError?.(error, orderIds),
    onSettled: () => {
      inFlight.current = false;
    },
  });
  const { mutate } = mutation;

  const send = useCallback(
    // `beforeSend` runs only for a send that goes out
    (orderIds: readonly string[], beforeSend?: () => void) => {
      if (inFlight.current || orderIds.length === 0) return false;
      inFlight.current = true;
      beforeSend?.();
      mutate(orderIds);
      return true;
    },
    [mutate],
  );

  return { send, isSending: mutation.isPending };
}
