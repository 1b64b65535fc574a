import { color } from '@ds/tokens';
import { TransactionStatus } from '../../types';

const statusColors: Record<string, string> = {
  [TransactionStatus.EXPECTED]: color.notice.base,
  [TransactionStatus.RECEIVED]: color.primary.base,
  [TransactionStatus.NEGATIVE]: color.alert.base,
};

// A status the app does not know keeps the dot's neutral colour.
export const transactionStatusColor = (status: string): string | undefined => statusColors[status];
