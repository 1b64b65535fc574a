import { AppError, bffClient, HttpTypes } from '@core/api';
import { asNumber, asRecord, asText } from '../adapters/read';
import type { Integrator } from '../types';

export const integratorsPath = 'integrators';

function toIntegrator(value: unknown): Integrator | undefined {
  const record = asRecord(value);
  const name = asText(record.name);
  const id = typeof record.id === 'string' ? record.id : asNumber(record.id, NaN);
  return name !== undefined && (typeof id === 'string' || Number.isFinite(id)) ? { id, name } : undefined;
}

// The integrators the seller may name; rows without an id or a name are left out.
async function fetch(): Promise<Integrator[]> {
  const answer: unknown = await bffClient.get(integratorsPath);
  const rows = asRecord(answer).data;
  // an answer without its list (unreadable, or empty) is a failed read, not a seller with no integrators
  if (!Array.isArray(rows)) throw new AppError('', HttpTypes.unexpectedError, answer);
  return rows.map(toIntegrator).filter((row): row is Integrator => row !== undefined);
}

export const integratorsService = { fetch };
