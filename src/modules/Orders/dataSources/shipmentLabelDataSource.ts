/*
 * Requests shipping labels and lists them on one path, where the HTTP method tells the two apart:
 * POST carries the order ids, GET the page number.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export const shipmentLabelPath = 'shipping-labels';

export const shipmentLabelDataSource = {
  sendOrdersToShipmentLabelGeneration<T = unknown>(orderIds: readonly string[]): Promise<T> {
    return new BffEndpoint({
      method: HttpMethods.POST,
      path: shipmentLabelPath,
      body: { orderIds: [...orderIds] },
    }).execute<T>();
  },
  fetchShipmentLabels<T = unknown>(page: number): Promise<T> {
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: shipmentLabelPath,
      params: { page },
    }).execute<T>();
  },
};
