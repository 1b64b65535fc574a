import { SELLER_RECORD_EMAIL } from './accounts';

// First-run tours and once-a-day notices, marked as seen in every browser test unless the test asks for
// them (`test.use({ notices: ['swipeableTooltip'] })`). A feature that adds one adds its device-storage key
// here: the key as the app writes it to local storage, and the JSON value that means "seen".
// the home's daily withdrawal offer: the day it was last shown, "dd-MM-yyyy" in local time
const two = (value: number) => String(value).padStart(2, '0');
const now = new Date();
const today = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;

export const seenNotices = {
  // the products list's swipe demonstration: false means done
  swipeableTooltip: { key: `SWIPEABLE_TOOLTIP_${SELLER_RECORD_EMAIL}`, value: false },
  flexibleWithdrawalOffer: { key: 'availableFlexibleWithdrawal', value: today },
  // the home header's store-metrics tour: false means done
  dashboardAnalyticsTour: { key: 'isFistAccessDashboardAnalyticsTour', value: false },
} as const satisfies Record<string, { key: string; value: unknown }>;

export type NoticeName = keyof typeof seenNotices;
