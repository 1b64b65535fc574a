import { AppError, HttpTypes, isAppError } from '@core/http';
import { asRecord } from '../../adapters/read';
import { toCollection } from '../../adapters/collectAdapter';
import type { Collection } from '../../collectTypes';
import { collectItemDataSource } from '../../dataSources/collect/collectItemDataSource';

// null when the BFF knows no such collection; any other failure reaches the caller as an AppError.
async function getCollectItem(collectionId: string): Promise<Collection | null> {
  try {
    const body = await collectItemDataSource.fetchCollectItem(collectionId);
    return toCollection(asRecord(body) ?? {});
  } catch (error) {
    if (isAppError(error)) {
      if (error.statusCode === HttpTypes.notFound) return null;
      throw error;
    }
    throw new AppError('', HttpTypes.unexpectedError, error);
  }
}

export const collectItemService = { getCollectItem };
