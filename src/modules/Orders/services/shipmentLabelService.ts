import { toShipmentLabelPage } from '../adapters/shipmentLabelAdapter';
import { asRecord } from '../adapters/read';
import { shipmentLabelDataSource } from '../dataSources/shipmentLabelDataSource';
import type { ShipmentLabelPage } from '../shipmentLabelTypes';

// The BFF generates the labels later, in batches; its answer to the send says nothing we read.
async function sendOrdersToShipmentLabelGeneration(orderIds: readonly string[]): Promise<void> {
  await shipmentLabelDataSource.sendOrdersToShipmentLabelGeneration(orderIds);
}

async function getShipmentLabels(page: number): Promise<ShipmentLabelPage> {
  return toShipmentLabelPage(asRecord(await shipmentLabelDataSource.fetchShipmentLabels(page)));
}

export const shipmentLabelService = { sendOrdersToShipmentLabelGeneration, getShipmentLabels };
