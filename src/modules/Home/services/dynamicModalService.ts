import { dynamicModalDataSource } from '../dataSources/dynamicModalDataSource';
import type { DynamicModalContent } from '../types';

export const DEFAULT_REFETCH_INTERVAL = 3600000;
// A notice may ask to be read again sooner, but not more than once a minute.
export const MIN_REFETCH_INTERVAL = 60000;

// The reply as the server sent it.
async function getDynamicModal(): Promise<DynamicModalContent> {
  return (await dynamicModalDataSource.getDynamicModal()) as DynamicModalContent;
}

export function isNotice(content: DynamicModalContent | undefined | null): content is DynamicModalContent {
  return typeof content === 'object' && content !== null && Object.keys(content).length > 0;
}

// The poll interval while a reply is held: an hour without a notice, the notice's ttl with one,
// none for a notice without a positive ttl.
export function refetchIntervalFor(content: DynamicModalContent | undefined | null): number | false {
  if (!isNotice(content)) return DEFAULT_REFETCH_INTERVAL;
  const { ttl } = content;
  if (typeof ttl !== 'number' || !Number.isFinite(ttl) || ttl <= 0) return false;
  return Math.max(ttl * 1000, MIN_REFETCH_INTERVAL);
}

export const dynamicModalService = { getDynamicModal };
