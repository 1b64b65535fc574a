import { AppError } from '@core/api';
import { asList, asRecord, asText, type ServerRecord } from '../../adapters/read';
import { CampaignStrings } from '../strings';
import type {
  Campaign,
  CampaignDetailPage,
  CampaignListPage,
  CampaignOffset,
  CampaignProduct,
  CampaignSimulatorResult,
} from '../types';

// A number as the BFF writes it (a number or a numeric text); anything else is undefined.
function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const numberOrZero = (value: unknown): number => readNumber(value) ?? 0;

// Only an absent or null offset ends the list: 0 is a page too.
function readOffset(value: unknown): CampaignOffset {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

export function toCampaign(value: unknown): Campaign {
  const record = asRecord(value);
  return {
    id: asText(record.id),
    name: asText(record.name),
    type: asText(record.type),
    status: asText(record.status),
    productsCount: numberOrZero(record.productsCount),
    startDate: asText(record.startDate),
    endDate: asText(record.endDate),
  };
}

export function toCampaignProduct(value: unknown): CampaignProduct {
  const record = asRecord(value);
  const subsidy = asRecord(record.subsidyPercentage);
  return {
    name: asText(record.name),
    sku: asText(record.sku),
    gtin: asText(record.gtin),
    imageUrl: asText(record.imageUrl),
    status: asText(record.status),
    originalValue: numberOrZero(record.originalValue),
    offerValue: numberOrZero(record.offerValue),
    discountPercentage: numberOrZero(record.discountPercentage),
    subsidyPercentage: { company: numberOrZero(subsidy.company), seller: numberOrZero(subsidy.seller) },
    stock: numberOrZero(record.stock),
  };
}

export function toCampaignListPage(body: unknown): CampaignListPage {
  const record = asRecord(body);
  return { results: asList(record.results).map(toCampaign), offset: readOffset(record.offset) };
}

// Every page names its campaign: an answer without it (an empty or garbled body) is refused, so the
// screen shows its error face rather than a header over nothing.
export function toCampaignDetailPage(body: unknown): CampaignDetailPage {
  const record = asRecord(body);
  const campaign = record.campaign;
  if (typeof campaign !== 'object' || campaign === null) {
    throw new AppError(CampaignStrings.errors.incompleteCampaign, -1);
  }
  return {
    results: asList(record.results).map(toCampaignProduct),
    offset: readOffset(record.offset),
    campaign: toCampaign(campaign),
  };
}

// Every amount is shown as money: an answer missing one is refused, so the screen shows its error face
// rather than "R$ NaN" or a made-up zero.
export function toCampaignSimulatorResult(body: unknown): CampaignSimulatorResult {
  const record = asRecord(body);
  const member = (name: string): ServerRecord => {
    const value = record[name];
    if (typeof value !== 'object' || value === null) throw incomplete();
    return value as ServerRecord;
  };
  const amount = (value: unknown): number => {
    const number = readNumber(value);
    if (number === undefined) throw incomplete();
    return number;
  };
  const discount = member('discount');
  const commission = member('commission');
  const freight = member('freight');
  const simulation = member('simulation');
  const address = member('address');
  return {
    discount: {
      company: amount(discount.company),
      seller: amount(discount.seller),
      total: amount(discount.total),
    },
    price: amount(record.price),
    subsidy: amount(record.subsidy),
    commission: { value: amount(commission.value), percentage: amount(commission.percentage) },
    freight: { discountValue: amount(freight.discountValue) },
    simulation: { unitSale: amount(simulation.unitSale), stockAmount: amount(simulation.stockAmount) },
    address: { city: asText(address.city), state: asText(address.state) },
  };
}

function incomplete(): AppError {
  return new AppError(CampaignStrings.errors.incompleteSimulation, -1);
}
