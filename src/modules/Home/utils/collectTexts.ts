/*
 * Builds a pickup card's subtitle and package count text from optional fields. A missing status
 * counts as NO_SCHEDULE and missing counts as 0, so an empty input still gives a text.
 */
import { CollectionStatusApi } from '@modules/Orders';
import { CollectCardStrings } from '../strings';

const isWaiting = (status: string) =>
  status === CollectionStatusApi.PENDING || status === CollectionStatusApi.NO_SCHEDULE;

// A pickup still waiting for confirmation has no number to show yet.
export function buildSubtitle({
  prefix = '',
  status = CollectionStatusApi.NO_SCHEDULE,
  collectId = '',
}: {
  prefix?: string;
  status?: CollectionStatusApi;
  collectId?: number | string;
}): string {
  return isWaiting(status) ? prefix : `${prefix} ${collectId}`;
}

export function buildPackageVolumeText({
  status = CollectionStatusApi.NO_SCHEDULE,
  pending = 0,
  collected = 0,
  total = 0,
}: {
  status?: CollectionStatusApi;
  pending?: number;
  collected?: number;
  total?: number;
}): string {
  if (status === CollectionStatusApi.NO_SCHEDULE) return CollectCardStrings.noPackages;
  if (status === CollectionStatusApi.COLLECTED) {
    const noun = collected > 1 ? CollectCardStrings.packagesCollected : CollectCardStrings.packageCollected;
    // With collected 3 and total 4 this gives "3 de 4 pacotes coletados"; at 4 of 4 the total is
    // left out.
    return collected < total
      ? `${collected} ${CollectCardStrings.of} ${total} ${noun}`
      : `${collected} ${noun}`;
  }
  // The remaining statuses land here; 0 and 1 take the singular.
  const noun = pending > 1 ? CollectCardStrings.packagesToCollect : CollectCardStrings.packageToCollect;
  return `${pending} ${noun}`;
}
