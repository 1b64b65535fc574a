import { transactionsSeed, type TransactionRecord } from './transactionFixtures';

// The fake BFF's payday months, seeded relative to the clock when a partition is seeded: this month,
// last month and a few around them, so every face of the tab is one press away in the sandbox.

export interface PaydayRecord {
  payday: string;
  status: string;
  balanceAmount: number;
  totalTransfer: number;
  itemsCount: number;
  programmedPayment: boolean;
}

export interface OfferRecord {
  enabled: boolean;
  availableAmount: number;
  dates: { startRange: string; endRange: string }[];
  expectTo: string;
  paydayDate: string;
}

export interface FinancialSeed {
  // referenceMonth ("YYYY-MM-01") to its paydays; a month not listed has none
  months: Record<string, PaydayRecord[]>;
  metaInfo: { firstPayday: string; lastPayday: string };
  offer: OfferRecord;
  // a payday's date ("yyyy-MM-dd") to its transactions; a payday not listed has none
  transactions: Record<string, TransactionRecord[]>;
}

const pad = (value: number) => String(value).padStart(2, '0');

// The month `offset` months from the clock's, in the local calendar (the device's, in a browser run).
export function monthOf(offset: number, now: Date = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-01`;
}

// A day of that month at UTC midnight, as the server writes paydays.
const dayOf = (month: string, day: number, time = '00:00:00.000') =>
  `${month.slice(0, 8)}${pad(day)}T${time}Z`;

const payday = (
  month: string,
  day: number,
  fields: Omit<PaydayRecord, 'payday' | 'programmedPayment'> & { programmedPayment?: boolean },
): PaydayRecord => ({ payday: dayOf(month, day), programmedPayment: true, ...fields });

export const SEEDED_OFFER_AMOUNT = 10000;

export function financialSeed(now: Date = new Date()): FinancialSeed {
  const thisMonth = monthOf(0, now);
  const lastMonth = monthOf(-1, now);
  const threeMonthsAgo = monthOf(-3, now);
  return {
    months: {
      [thisMonth]: [
        payday(thisMonth, 5, { status: 'received', balanceAmount: 0, totalTransfer: 1520.4, itemsCount: 12 }),
        payday(thisMonth, 20, { status: 'expected', balanceAmount: 3931.2, totalTransfer: 0, itemsCount: 0 }),
        payday(thisMonth, 25, { status: 'expected', balanceAmount: -80, totalTransfer: 480, itemsCount: 3 }),
      ],
      [lastMonth]: [
        payday(lastMonth, 5, { status: 'received', balanceAmount: 150, totalTransfer: 150, itemsCount: 4 }),
        payday(lastMonth, 15, { status: 'received', balanceAmount: -45.9, totalTransfer: 0, itemsCount: 1 }),
        payday(lastMonth, 25, {
          status: 'unforeseen',
          balanceAmount: 0,
          totalTransfer: 0,
          itemsCount: 0,
          programmedPayment: false,
        }),
      ],
      // two months ago: nothing (an empty past month); next month: nothing (an empty future month)
      [monthOf(-2, now)]: [],
      [monthOf(1, now)]: [],
      // paydays the marketplace has not scheduled: the month shows as empty
      [threeMonthsAgo]: [
        payday(threeMonthsAgo, 10, {
          status: 'received',
          balanceAmount: 0,
          totalTransfer: 310.75,
          itemsCount: 2,
          programmedPayment: false,
        }),
      ],
    },
    metaInfo: { firstPayday: dayOf(threeMonthsAgo, 10), lastPayday: dayOf(thisMonth, 25) },
    offer: {
      enabled: true,
      availableAmount: SEEDED_OFFER_AMOUNT,
      // midday UTC: the same calendar day on every device, whatever its zone
      dates: [
        { startRange: dayOf(thisMonth, 1, '12:00:00.000'), endRange: dayOf(thisMonth, 4, '12:00:00.000') },
        { startRange: dayOf(thisMonth, 16, '12:00:00.000'), endRange: dayOf(thisMonth, 19, '12:00:00.000') },
      ],
      expectTo: '',
      paydayDate: dayOf(thisMonth, 20),
    },
    // this month's 5th: 45 transactions; last month's 5th: exactly 20; this month's 20th and the rest: none
    transactions: transactionsSeed(dayOf(thisMonth, 5).slice(0, 10), dayOf(lastMonth, 5).slice(0, 10)),
  };
}

// The simulation of an advance of `amount` on a payday: for the seeded limit, these figures exactly;
// other amounts in proportion.
export function simulationFor(amount: number, paydayDate: string, now: Date = new Date()) {
  const share = (value: number) => Math.round(value * (amount / SEEDED_OFFER_AMOUNT) * 100) / 100;
  const credit = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
  const paydayDay = /^\d{4}-\d{2}-\d{2}/.exec(paydayDate)?.[0] ?? paydayDate;
  return {
    credit: {
      amount: share(6222.59),
      date: `${credit.getFullYear()}-${pad(credit.getMonth() + 1)}-${pad(credit.getDate())}`,
    },
    discount: {
      date: paydayDay,
      amount: share(-3000),
      fee: { amount: share(-300), tax: 1.99 },
      iof: { amount: share(-200), tax: 0.5 },
      totalAmount: share(-3179.64),
      monthlyTotalFee: 0,
      monthlyInterestRate: 0,
    },
  };
}
