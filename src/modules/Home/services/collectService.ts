import { useQuery } from '@tanstack/react-query';

import { AppError, HttpTypes, isAppError } from '@core/http';
import { CollectCacheKeys } from '@modules/Orders';
import { toHomeCollection, type HomeCollection } from '../adapters/collectionAdapter';
import { collectionsDataSource } from '../dataSources/collectionsDataSource';

export const COLLECTIONS_STALE_TIME = 60000;

// The home's own pickup read (the orders feature's collectService reviews a pickup): null when the BFF
// answers 404, the seller has no current pickup.
async function getCollections(): Promise<HomeCollection | null> {
  try {
    return toHomeCollection(await collectionsDataSource.fetchCollections());
  } catch (error) {
    if (isAppError(error)) {
      if (error.statusCode === HttpTypes.notFound) return null;
      throw error;
    }
    throw new AppError('', HttpTypes.unexpectedError, error);
  }
}

// Fresh for a minute; a failure shows at once, with the card's own retry.
function useCollections() {
  return useQuery({
    queryKey: [CollectCacheKeys.COLLECTIONS],
    queryFn: getCollections,
    staleTime: COLLECTIONS_STALE_TIME,
    retry: false,
  });
}

export const collectService = { getCollections, useCollections };
