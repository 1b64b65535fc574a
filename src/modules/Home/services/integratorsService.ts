import { bffClient } from '@core/api';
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
  const body = asRecord(await bffClient.get(integratorsPath));
  const rows = Array.isArray(body.data) ? body.data : [];
  return rows.map(toIntegrator).filter((row): row is Integrator => row !== undefined);
}

export const integratorsService = { fetch };
