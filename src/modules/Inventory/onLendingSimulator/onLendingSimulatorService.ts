/*
 * Asks the BFF what one SKU would pay out at a given price and stock, and turns the untyped answer
 * into a fully filled result. The request goes out after the SKU check, and its body is then read
 * field by field, so a missing section still yields figures and not a crash in the sheet.
 */
import { bffClient } from '@core/api';
import { asBoolean, asRecord, asText } from '../adapters/read';
import { rejectEmptySku, skuSegment } from '../dataSources/skuPath';
import type { OnLendingSimulatorResult } from './types';

export const onLendingSimulatorPath = 'products/onlending-simulator';

/**
 * The string "12.5" becomes 12.5 and null becomes 0 through Number, while undefined, "12,5" and
 * Infinity fall to 0 at the finite check.
 */
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

// Absent figures show as zero rather than "R$ NaN".
export function toOnLendingSimulatorResult(value: unknown): OnLendingSimulatorResult {
  const body = asRecord(value);
  const commission = asRecord(body.commission);
  const freight = asRecord(body.freight);
  const address = asRecord(body.address);
  const simulation = asRecord(body.simulation);
  return {
    price: amount(body.price),
    commission: { value: amount(commission.value), percentage: amount(commission.percentage) },
    freight: {
      isFixedFee: asBoolean(freight.isFixedFee),
      discountPercentage: amount(freight.discountPercentage),
      discountValue: amount(freight.discountValue),
    },
    address: { city: asText(address.city), state: asText(address.state) },
    simulation: { unitSale: amount(simulation.unitSale), stockAmount: amount(simulation.stockAmount) },
  };
}

async function simulate(sku: string, price: number, inventory: number): Promise<OnLendingSimulatorResult> {
  // Awaited first, so a rejection here ends the call before a request is sent.
  await rejectEmptySku(sku);
  const body = await bffClient.get(`${onLendingSimulatorPath}/${skuSegment(sku)}`, {
    params: { price, inventory },
  });
  return toOnLendingSimulatorResult(body);
}

export const onLendingSimulatorService = { simulate };
