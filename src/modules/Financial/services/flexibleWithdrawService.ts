/*
 * Passes simulations and requests of a flexible withdrawal to the data source and makes both fail
 * in the same way, with an AppError.
 */
import { AppError, isAppError } from '@core/http';
import { toFlexibleWithdrawSimulation } from '../adapters/flexibleWithdrawAdapter';
import { FlexibleWithdrawDataSource } from '../dataSources/FlexibleWithdrawDataSource';
import type { FlexibleWithdrawRequest, FlexibleWithdrawSimulation } from '../types';

/**
 * An AppError passes through with its status intact; anything else is wrapped with -1 and keeps
 * the original error.
 */
const asAppError = (error: unknown) => (isAppError(error) ? error : new AppError('', -1, error));

async function simulation(amount: number, paydayDate: string): Promise<FlexibleWithdrawSimulation> {
  try {
    // The adapter runs inside the try, so an error it throws is converted too.
    return toFlexibleWithdrawSimulation(await FlexibleWithdrawDataSource.simulation(amount, paydayDate));
  } catch (error) {
    throw asAppError(error);
  }
}

// The answer is not read: any success counts.
async function request(body: FlexibleWithdrawRequest): Promise<void> {
  try {
    await FlexibleWithdrawDataSource.request(body);
  } catch (error) {
    throw asAppError(error);
  }
}

export const flexibleWithdrawService = { simulation, request };
