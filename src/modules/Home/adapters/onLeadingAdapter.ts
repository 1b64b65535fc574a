import type { OnLeadingForecast } from '../types';
import { asNumber, asRecord, asText } from './read';

// An empty reply, or one without a payday, is no forecast.
export function toOnLeadingForecast(body: unknown): OnLeadingForecast | null {
  const record = asRecord(body);
  const payday = asText(record.payday);
  if (!payday || Number.isNaN(Date.parse(payday))) return null;
  return { payday, amount: asNumber(record.amount) };
}
