/*
 * Fetches the bank list unparsed, leaving its shape to the caller.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export const banksPath = 'banks';

export const banksDataSource = {
  fetchBanks: () => new BffEndpoint({ method: HttpMethods.GET, path: banksPath }).execute<unknown>(),
};
