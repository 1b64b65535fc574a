import type { OrderSummary } from './types';

// The state of a batch of labels, as the BFF names it.
export enum ShipmentLabelStatus {
  AVAILABLE = 'available',
  WAITING = 'waiting',
  EXPIRED = 'expired',
}

// An order of a batch: an order row without its shipping limit, and its state as the server wrote it.
export type ShipmentLabelOrder = Omit<OrderSummary, 'shippingLimitDate'>;

// Labels generated together, one per order.
export interface ShipmentLabelBatch {
  batchId: string;
  carrierName: string;
  // "YYYY-MM-DD"
  expiresIn: string;
  // empty while the PDF is not there
  fileUrl: string;
  // the server's text; usually a ShipmentLabelStatus value
  status: string;
  orders: ShipmentLabelOrder[];
}

export interface ShipmentLabelPage {
  count: number;
  // non-empty when a following (preceding) page exists
  next: unknown;
  previous: unknown;
  data: ShipmentLabelBatch[];
}
