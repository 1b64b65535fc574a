import { collectionStatusOf, type CollectionStatusApi } from '@modules/Orders';
import { asNumber, asRecord, asText } from './read';

// The home's view of the current pickup: what the card reads, with every count present.
export interface HomeCollection {
  collectionId: string;
  collectionNumber: number;
  status: CollectionStatusApi;
  packageStats: { pending: number; collected: number; total: number };
  expectedTo?: string;
}

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : (asText(value) ?? '');

// A missing or unknown status reads NO_SCHEDULE, missing counts 0.
export function toHomeCollection(body: unknown): HomeCollection {
  const record = asRecord(body);
  const stats = asRecord(record.packageStats);
  const expectedTo = asText(record.expectedTo);
  return {
    collectionId: idText(record.collectionId),
    collectionNumber: asNumber(record.collectionNumber),
    status: collectionStatusOf({ collectionId: '', isEvaluated: false, status: asText(record.status) }),
    packageStats: {
      pending: asNumber(stats.pending),
      collected: asNumber(stats.collected),
      total: asNumber(stats.total),
    },
    ...(expectedTo ? { expectedTo } : {}),
  };
}
