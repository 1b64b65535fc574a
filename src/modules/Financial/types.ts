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
