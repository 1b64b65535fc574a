import { bankAccountRecord, sellerInfo, sellerRecord } from '../fixtures/seller';
import { copyFixture, defineSlice } from '../slice';

// The signed-in seller as the main API and the BFF hold it.
export const sellersSlice = defineSlice('sellers', () => ({
  record: copyFixture(sellerRecord),
  bankAccount: copyFixture(bankAccountRecord) as typeof bankAccountRecord | null,
  info: copyFixture(sellerInfo),
}));
