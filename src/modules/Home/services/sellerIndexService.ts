/*
 * Reads the seller's index score and its indicators, passing each reply through an adapter. The
 * two reads treat failures differently: getScore sorts them, while getPercentage lets them
 * through.
 */
import { AppError, HttpTypes, isAppError } from '@core/http';
import { toSellerIndexIndicators, toSellerIndexScore } from '../adapters/sellerIndexAdapter';
import { sellerIndexDataSource } from '../dataSources/sellerIndexDataSource';
import type { SellerIndexIndicators, SellerIndexScore } from '../types';

// null when the BFF answers 404: the seller has no index yet.
async function getScore(): Promise<SellerIndexScore | null> {
  try {
    return toSellerIndexScore(await sellerIndexDataSource.fetchSellerIndex());
  } catch (error) {
    if (isAppError(error)) {
      if (error.statusCode === HttpTypes.notFound) return null;
      throw error;
    }
    // An error thrown by the adapter also lands here, wrapped with the original kept.
    throw new AppError('', HttpTypes.unexpectedError, error);
  }
}

/**
 * A 404 rejects here, unlike in getScore.
 */
async function getPercentage(): Promise<SellerIndexIndicators> {
  return toSellerIndexIndicators(await sellerIndexDataSource.getPercentage());
}

export const sellerIndexService = { getScore, getPercentage };
