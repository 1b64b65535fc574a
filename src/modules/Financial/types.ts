// Payday statuses, as the server writes them.
export enum FinancialStatus {
  RECEIVED = 'received',
  EXPECTED = 'expected',
  UNFORESEEN = 'unforeseen',
}

export interface FinancialPayday {
  // ISO date-time at UTC midnight
  payday: string;
  status: FinancialStatus;
  // retained (positive) or owed by the seller (negative); 0 when settled
  balanceAmount: number;
  totalTransfer: number;
  itemsCount: number;
  programmedPayment: boolean;
}

// One of the two periods of a month in which a withdrawal can be requested (ISO date-times).
export interface FlexibleWithdrawWindow {
  startRange: string;
  endRange: string;
}

export interface FlexibleWithdrawOffer {
  enabled: boolean;
  availableAmount: number;
  dates: FlexibleWithdrawWindow[];
  // expected payout of a withdrawal already requested; '' when there is none
  expectTo: string;
  // the payday a withdrawal requested now is tied to
  paydayDate: string;
}

export interface FinancialMonth {
  financialResults: FinancialPayday[];
  // "yyyy-MM-dd", or '' when unknown
  firstTransactionDate: string;
  lastTransactionDate: string;
  // absent when the answer carried no offer
  flexibleWithdraw?: FlexibleWithdrawOffer;
}

// One month of the carousel; `date` ("yyyy-MM-01") is the month's identity everywhere in the tab.
export interface MonthItem {
  month: string;
  year: string;
  date: string;
  isSelected: boolean;
}

export type CarouselDirection = 'left' | 'right';

export interface FlexibleWithdrawSimulation {
  credit: { amount: number; date: string };
  discount: {
    date: string;
    amount: number;
    fee: { amount: number; tax: number };
    iof: { amount: number; tax: number };
    totalAmount: number;
    monthlyTotalFee: number;
    monthlyInterestRate: number;
  };
}

// The request body; the server reads its fields in this order.
export interface FlexibleWithdrawRequest {
  amount: number;
  fee: { amount: number; tax: number };
  iof: { amount: number; tax: number };
  monthlyTotalFee: number;
  monthlyInterestRate: number;
  paydayDate: string;
  scheduledDate: string;
  totalAmount: number;
}

export enum ModalType {
  SUCCESS = 'success',
  ERROR = 'error',
}

// A transaction's status, as the server writes it.
export enum TransactionStatus {
  RECEIVED = 'received',
  EXPECTED = 'expected',
  NEGATIVE = 'negative',
}

// The operation types a payday's transactions are filtered by; the server reads the member names.
export enum MonthTransfersFilter {
  transfer = 'transfer',
  reversal = 'reversal',
  assessment = 'assessment',
  suspension = 'suspension',
  others = 'others',
  all_requests = 'all_requests',
}

export interface TransactionProduct {
  photo: string;
  sku: string;
  description: string;
}

export interface FinancialTransaction {
  id: string;
  // the operation as the server words it ("repasse")
  type: { description: string };
  // a status the app does not know stays as received, and its dot neutral
  status: TransactionStatus | string;
  customer: { name: string; city: string };
  order: { code: string; itemQuantity: number };
  // reais; the commission is negative when deducted
  transactionDetails: { total: number; commission: number; transfer: number };
  products: TransactionProduct[];
}

export interface TransactionsPageInfo {
  hasNextPage: boolean;
  // the offset of the next page, when there is one
  nextPage?: number;
  // how many transactions the read's filter matches in all
  count: number;
}

export interface TransactionsPage {
  data: FinancialTransaction[];
  pageInfo: TransactionsPageInfo;
}
