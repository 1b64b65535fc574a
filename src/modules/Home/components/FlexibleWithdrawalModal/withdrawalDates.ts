const two = (value: number) => String(value).padStart(2, '0');

// The month query's key: the first day of the current month, local time.
export function currentMonthKey(now: Date): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-01`;
}

// The day the offer was last shown, as stored: "dd-MM-yyyy", local time.
export function offerDay(now: Date): string {
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

export const AVAILABLE_FLEXIBLE_WITHDRAWAL_KEY = 'availableFlexibleWithdrawal';
