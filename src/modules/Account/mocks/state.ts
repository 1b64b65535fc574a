import { copyFixture, defineSlice } from '@dev/mocks/slice';
import {
  addressRecords,
  companyRecord,
  emptyBankAccount,
  partnerRecord,
  type BankAccountRecord,
} from './fixtures';

// The registration records of the signed-in seller; the bank account stays empty until one is saved.
export const accountSlice = defineSlice('account', () => ({
  company: copyFixture(companyRecord),
  addresses: copyFixture(addressRecords),
  partner: copyFixture(partnerRecord),
  bankAccount: copyFixture(emptyBankAccount) as BankAccountRecord,
  documents: [] as { fileType: string; fileUrl: string }[],
}));
