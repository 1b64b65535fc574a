import type { ImageSourcePropType } from 'react-native';

import type { OrderSummary } from './types';

// One order paired with the NF-e issued for it, gathered on the scan screen and kept in memory only.
export interface OrderWithAccessKey {
  order: OrderSummary;
  // 44 digits when typed; a scanned key is the barcode's text as read
  invoiceKey: string;
  // dd/mm/yyyy hh:mm:ss when typed; as recognised on the document when scanned
  invoiceIssueDate: string;
  cfop: string;
}

export enum InvoiceStatusResponse {
  ERROR = 'error',
  SUCCESS = 'success',
  PARTIAL = 'partial',
}

// One entry as the server takes it.
export interface InvoiceItem {
  orderId: string;
  invoiceKey: string;
  invoiceIssueDate: string;
  cfop: string;
}

// The result notice of one answer.
export interface InvoiceStatusData {
  icon: ImageSourcePropType;
  title: string;
  description: string;
}

export type OnInvoiceEntry = (entry: OrderWithAccessKey) => void;
