import { useMutation } from '@tanstack/react-query';

import { InvoiceStatusResponse, type OrderWithAccessKey } from '../invoiceTypes';
import { invoiceService } from '../services/invoiceService';

// Sends the gathered entries; the caller reads the status (or the failure) from mutateAsync.
export function useSendOrderInvoices() {
  return useMutation({
    mutationFn: (entries: readonly OrderWithAccessKey[]) =>
      invoiceService.sendOrderInvoices(entries, InvoiceStatusResponse.SUCCESS),
  });
}
