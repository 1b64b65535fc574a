import { dayjs } from '@core/utils/date/setupDayjs';

// The day the offer was last shown, as stored: "dd-MM-yyyy", local time.
export function offerDay(now: Date): string {
  return dayjs(now).format('DD-MM-YYYY');
}

export const AVAILABLE_FLEXIBLE_WITHDRAWAL_KEY = 'availableFlexibleWithdrawal';
