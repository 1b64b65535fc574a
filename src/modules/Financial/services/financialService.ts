import { AppError, isAppError } from '@core/http';
import { toFinancialMonth } from '../adapters/financialMonthAdapter';
import { financialDataSource } from '../dataSources/financialDataSource';
import type { FinancialMonth } from '../types';

// A failed read reaches the screen as a failure (never as a month without paydays), always an AppError.
async function getTransfers(referenceMonth: string): Promise<FinancialMonth> {
  try {
    return toFinancialMonth(await financialDataSource.getTransfers(referenceMonth));
  } catch (error) {
    throw isAppError(error) ? error : new AppError('', -1, error);
  }
}

export const financialService = { getTransfers };
