/*
 * Posts invoice entries, the items under data in the body and the status in params. T is the
 * caller's word, unchecked here.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import type { InvoiceItem, InvoiceStatusResponse } from '../invoiceTypes';

export const invoicePath = 'invoices';

export const invoicesDataSource = {
  sendOrderInvoices<T = unknown>(items: InvoiceItem[], status: InvoiceStatusResponse): Promise<T> {
    return new BffEndpoint({
      method: HttpMethods.POST,
      path: invoicePath,
      params: { status },
      body: { data: items },
    }).execute<T>();
  },
};
