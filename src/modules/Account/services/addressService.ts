/*
 * Looks up an address by postal code, passing the data source's answer through the adapter.
 */
import { toPostalCodeAddress } from '../adapters/registrationRecords';
import { addressDataSource } from '../dataSources/addressDataSource';
import type { PostalCodeAddress } from '../types';

export const addressService = {
  // `cep`: the eight digits, without the dash
  async getAddressByPostalCode(cep: string): Promise<PostalCodeAddress> {
    // A rejected fetch skips the adapter and reaches the caller.
    return toPostalCodeAddress(await addressDataSource.fetchAddressByPostalCode(cep));
  },
};
