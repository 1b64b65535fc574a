import type { CompanyBankAccount } from '../../types';

// "12345-6" is number 12345 and digit 6; a value without a dash ends in its digit all the same.
export function splitStoredAccount(bankAccount: string): {
  accountNumber: string;
  accountVerificationDigit: string;
} {
  return {
    accountNumber: bankAccount.slice(0, -1).replace('-', ''),
    accountVerificationDigit: bankAccount.slice(-1),
  };
}

export const bankOf = (account: CompanyBankAccount) => ({
  code: account.bankCode,
  name: account.bankDisplayName,
});
