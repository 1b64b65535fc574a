/*
 * Works out what a payday card displays from the payday's status, balance, transfer total and item
 * count. describePayday is the entry point: it first settles whether the card is red, and that
 * answer then swaps the explanation and item count for a pill. The sign of the balance matters
 * throughout, since below, at and above zero lead to different colours and texts.
 */
import { getPrice } from '@core/utils/getPrice';
import { color } from '@ds/tokens';
import { PaydayStrings } from '../strings';
import { FinancialStatus, type FinancialPayday } from '../types';

// Money stuck on a settled payday, or a debit on a coming one; an unforeseen payday never has the pill.
export function getIsShowRedBalanceCard(status: FinancialStatus, balanceAmount: number): boolean {
  if (status === FinancialStatus.RECEIVED) return balanceAmount !== 0;
  if (status === FinancialStatus.EXPECTED) return balanceAmount < 0;
  return false;
}

// The badge colour (isBadge) or the bottom strip's colour of a payday.
export function getStatusColor(status: FinancialStatus, balanceAmount: number, isBadge = false): string {
  if (status === FinancialStatus.RECEIVED) {
    return balanceAmount !== 0 ? color.alert.base : color.primary.base;
  }
  if (status === FinancialStatus.EXPECTED) {
    // A coming debit is the one case where badge and strip differ: a balance of -50 gives a soft
    // neutral badge over an alert strip, while 0 or 50 gives the notice colour for both.
    if (balanceAmount < 0) return isBadge ? color.neutral.soft : color.alert.base;
    return color.notice.base;
  }
  return color.neutral.soft;
}

function badgeLabel(status: FinancialStatus, isRed: boolean): string | undefined {
  switch (status) {
    case FinancialStatus.RECEIVED:
      // Without a label describePayday builds no badge, so a red received card carries the pill
      // alone; a red expected card keeps its badge.
      return isRed ? undefined : PaydayStrings.statusReceived;
    case FinancialStatus.EXPECTED:
      return PaydayStrings.statusExpected;
    case FinancialStatus.UNFORESEEN:
      return PaydayStrings.statusUnforeseen;
    default:
      return undefined;
  }
}

function explanation(payday: FinancialPayday): string {
  if (payday.status === FinancialStatus.EXPECTED) return PaydayStrings.expectedExplanation;
  if (payday.status === FinancialStatus.UNFORESEEN) return PaydayStrings.unforeseenExplanation;
  return payday.itemsCount === 0 ? PaydayStrings.receivedNoItems : PaydayStrings.soldItems;
}

export interface PaydayCardModel {
  badge?: { label: string; color: string };
  stripColor: string;
  amount: string;
  amountColor: string;
  // absent on a red card
  explanation?: string;
  /**
   * Set only for a received payday with a zero balance; a count of 0 is left out because the
   * explanation text already covers it.
   */
  itemsCount?: number;
  // the red pill, on a red card only
  pill?: string;
  isRetained: boolean;
  /**
   * True also for a zero balance, unlike the red card, which needs an expected balance below zero.
   */
  isExpectedBalanceDue: boolean;
}

// What one payday card shows, from its status and balance.
export function describePayday(payday: FinancialPayday): PaydayCardModel {
  const { status, balanceAmount } = payday;
  const isRed = getIsShowRedBalanceCard(status, balanceAmount);
  const isExpected = status === FinancialStatus.EXPECTED;
  const label = badgeLabel(status, isRed);
  // An expected payday with a balance of 120 and a transfer of 80 shows 120; with a balance of 0
  // or -30 it shows 80.
  const shownAmount = isExpected && balanceAmount > 0 ? balanceAmount : payday.totalTransfer;
  // Read only on a red card, whose balance is never 0, so a zero falling through to the retained
  // title stays unseen.
  const pillTitle = balanceAmount < 0 ? PaydayStrings.debitTitle : PaydayStrings.retainedTitle;
  return {
    badge: label ? { label, color: getStatusColor(status, balanceAmount, true) } : undefined,
    stripColor: getStatusColor(status, balanceAmount),
    amount: getPrice(shownAmount),
    amountColor: isExpected ? color.neutral.soft : color.neutral.stronger,
    explanation: isRed ? undefined : explanation(payday),
    itemsCount:
      !isRed && status === FinancialStatus.RECEIVED && payday.itemsCount !== 0
        ? payday.itemsCount
        : undefined,
    pill: isRed ? `${pillTitle}: ${getPrice(balanceAmount)}` : undefined,
    isRetained: balanceAmount > 0,
    isExpectedBalanceDue: isExpected && balanceAmount <= 0,
  };
}
