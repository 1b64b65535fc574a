/*
 * Canned payout records: the payday calendar, an early-withdrawal simulation, an on-lending amount
 * and a transaction list. They tell one story around the payday of 10 March 2021, so a date moved
 * in one record has to move in the others. The dates are fixed and do not follow the clock.
 * TransactionStatus is used as a value, so this module needs the Financial module at run time, not
 * just its types.
 */
import { TransactionStatus, type FlexibleWithdrawSimulation } from '@modules/Financial';
import { MOCK_IMAGE_URL } from './catalog';
import type { FinancialMockRecord, OnLendingMockRecord, TransactionsMockRecord } from './types';

/**
 * lastPayday is the second row's payday, and flexibleWithdraw.paydayDate is the first row's. The
 * two withdrawal ranges leave 6 to 14 March uncovered.
 */
export const financialMock: FinancialMockRecord = {
  metaInfo: { firstPayday: '2020-11-05T00:00:00Z', lastPayday: '2021-03-25T00:00:00Z' },
  paydays: [
    {
      balanceAmount: 150,
      itemsCount: 0,
      payday: '2021-03-10T00:00:00Z',
      programmedPayment: true,
      status: 'expected',
      totalTransfer: 0,
    },
    {
      balanceAmount: 320.5,
      itemsCount: 0,
      payday: '2021-03-25T00:00:00Z',
      programmedPayment: true,
      status: 'expected',
      totalTransfer: 0,
    },
  ],
  flexibleWithdraw: {
    enabled: true,
    availableAmount: 10000,
    dates: [
      { startRange: '2021-03-01T00:00:00Z', endRange: '2021-03-05T23:59:59Z' },
      { startRange: '2021-03-15T00:00:00Z', endRange: '2021-03-20T23:59:59Z' },
    ],
    expectTo: '2021-03-08T00:00:00Z',
    paydayDate: '2021-03-10T00:00:00Z',
  },
};

/**
 * On a credit of 1000, the 3 percent fee is -30 and the 0.54 percent iof is -5.4, together -35.4.
 * monthlyTotalFee adds the two rates: 3.54.
 */
export const flexibleWithdrawSimulationMock: FlexibleWithdrawSimulation = {
  credit: { amount: 1000, date: '2021-03-08' },
  discount: {
    amount: -35.4,
    date: '2021-03-10',
    fee: { amount: -30, tax: 3 },
    iof: { amount: -5.4, tax: 0.54 },
    totalAmount: -35.4,
    monthlyTotalFee: 3.54,
    monthlyInterestRate: 3,
  },
};

export const onLeadingMock: OnLendingMockRecord = { payday: '2021-03-10T00:00:00Z', amount: 1250.75 };

/**
 * Rows differ only in id, status and the order code made from the id, such as 'PED-1001'. The
 * commission is negative, so transfer is 59.9 - 11.38 = 48.52.
 */
const transaction = (id: string, status: TransactionStatus) => ({
  id,
  type: { slug: 'credit_transfer', description: 'repasse' },
  status,
  customer: { name: 'Ana Compradora', city: 'Rio de Janeiro' },
  order: { code: `PED-${id}`, itemQuantity: 1 },
  products: [{ photo: MOCK_IMAGE_URL, sku: 'SKU-GT-500', description: 'Garrafa térmica 500 ml' }],
  transactionDetails: { transfer: 48.52, commission: -11.38, total: 59.9 },
});

// one transaction of each status; `count` is the number of rows, so the list ends after them
export const transactionMock: TransactionsMockRecord = {
  count: 3,
  transactions: [
    transaction('1001', TransactionStatus.RECEIVED),
    transaction('1002', TransactionStatus.EXPECTED),
    transaction('1003', TransactionStatus.NEGATIVE),
  ],
};
