import { AppError } from '@core/http';
import { CollectErrors } from '../../collectStrings';

// A collection id comes from a link or a push: always one encoded path segment, and an empty one sends
// nothing.
export function collectionSegment(collectionId: string): string {
  if (!collectionId) throw new AppError(CollectErrors.emptyCollectionId);
  return encodeURIComponent(collectionId);
}
