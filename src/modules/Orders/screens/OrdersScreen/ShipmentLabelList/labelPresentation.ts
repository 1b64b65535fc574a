/*
 * Turns raw batch fields into what the cards show: expiry dates, file names, plurals, and the
 * icon, text and colours of a status. The functions are pure and take status and date as plain
 * strings, so an unexpected server value ends in a fallback instead of an exception thrown here.
 */
import type { ImageSourcePropType } from 'react-native';

import { dayjs } from '@core/utils/date/setupDayjs';
import { dateUtils } from '@core/utils/date/dateUtils';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens';
import { ShipmentLabelStatus } from '../../../shipmentLabelTypes';
import { ShipmentLabelStrings as t } from './strings';

export const INITIAL_NUMBER_OF_ORDERS_DISPLAYED = 2;
const EXPIRY_PATTERN = 'YYYY-MM-DD';

// DD/MM/YYYY; nothing for a date the server left out or garbled.
export function presentedExpiry(expiresIn: string): string {
  // "2024-05-10" becomes "10/05/2024". The validity check comes first, so a bad date never reaches
  // the formatter.
  return dayjs(expiresIn, EXPIRY_PATTERN).isValid() ? dateUtils.formatToPresentation(expiresIn) : '';
}

// "<carrier>-DD-MM-YYYY"; the extension, and what makes the name safe, come with the download.
export function labelFileName(carrierName: string, expiresIn: string): string {
  // Slashes would read as folders in a file name, so 10/05/2024 becomes 10-05-2024. Without a
  // valid date the name ends at the hyphen.
  return `${carrierName}-${presentedExpiry(expiresIn).replace(/\//g, '-')}`;
}

/**
 * Adds a plain "s" above 1; zero keeps the singular.
 */
export const plural = (count: number, word: string) => `${word}${count > 1 ? 's' : ''}`;

export interface StatusFace {
  icon: ImageSourcePropType;
  iconColor: string;
  line: string;
  lineColor: string;
}

// An unknown status looks like "waiting", yet keeps its file actions.
export function statusFace(status: string, expiresIn: string): StatusFace {
  switch (status) {
    case ShipmentLabelStatus.AVAILABLE:
      return {
        icon: Images.SuccessCircleOutline,
        iconColor: Colors.greatPerformance,
        line: `${t.expiresIn} ${presentedExpiry(expiresIn)}`,
        lineColor: Colors.statusGrey,
      };
    case ShipmentLabelStatus.EXPIRED:
      return {
        icon: Images.AlertCircle,
        iconColor: Colors.error,
        line: `${t.expiredIn} ${presentedExpiry(expiresIn)}`,
        lineColor: Colors.error,
      };
    // Takes the waiting status as well as any unrecognised one, and shows no date.
    default:
      return {
        icon: Images.ClockOutline,
        iconColor: Colors.statusGrey,
        line: t.generating,
        lineColor: Colors.statusGrey,
      };
  }
}
