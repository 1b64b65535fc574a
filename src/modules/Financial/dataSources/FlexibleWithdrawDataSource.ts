/*
 * Posts a flexible withdrawal, either as a simulation or as the real request. Answers are returned
 * as unknown, so the caller must check their shape before using them.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import type { FlexibleWithdrawRequest } from '../types';

export const flexibleWithdrawSimulationPath = 'flexible-withdraw/simulation';
/**
 * Also the beginning of the simulation path, so a match by prefix would catch both.
 */
export const flexibleWithdrawPath = 'flexible-withdraw';

function simulation(amount: number, paydayDate: string): Promise<unknown> {
  return new BffEndpoint({
    method: HttpMethods.POST,
    path: flexibleWithdrawSimulationPath,
    body: { amount, paydayDate },
  }).execute();
}

function request(body: FlexibleWithdrawRequest): Promise<unknown> {
  return new BffEndpoint({ method: HttpMethods.POST, path: flexibleWithdrawPath, body }).execute();
}

export const FlexibleWithdrawDataSource = { simulation, request };
