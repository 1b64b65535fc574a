import { SELLER_RECORD_EMAIL } from './accounts';

// First-run tours and once-a-day notices, marked as seen in every browser test unless the test asks for
// them (`test.use({ notices: ['swipeableTooltip'] })`). A feature that adds one adds its device-storage key
// here: the key as the app writes it to local storage, and the JSON value that means "seen".
// the home's daily withdrawal offer: the day it was last shown, "dd-MM-yyyy" in local time
// (read when each test's browser starts, so a run that passes midnight still marks the right day)
const two = (value: number) => String(value).padStart(2, '0');
const today = (now = new Date()) => `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;

export const seenNotices = {
  // the products list's swipe demonstration: false means done
  swipeableTooltip: { key: `SWIPEABLE_TOOLTIP_${SELLER_RECORD_EMAIL}`, value: false },
  // written on every page, over a saved sign-in's older day, so that it still holds after midnight
  flexibleWithdrawalOffer: {
    key: 'availableFlexibleWithdrawal',
    renew: true,
    get value() {
      return today();
    },
  },
  // the home header's store-metrics tour: false means done
  dashboardAnalyticsTour: { key: 'isFistAccessDashboardAnalyticsTour', value: false },
} as const satisfies Record<string, { key: string; value: unknown; renew?: boolean }>;

export type NoticeName = keyof typeof seenNotices;
