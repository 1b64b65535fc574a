/*
 * Fetches the banks and returns them in the shape the adapter gives.
 */
import { toBanks } from '../adapters/registrationRecords';
import { banksDataSource } from '../dataSources/banksDataSource';
import type { Bank } from '../types';

export const banksService = {
  async getBanks(): Promise<Bank[]> {
    return toBanks(await banksDataSource.fetchBanks());
  },
};
