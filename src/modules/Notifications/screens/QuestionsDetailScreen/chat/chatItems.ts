import { dateUtils } from '@core/utils/date/dateUtils';
import type { QuestionChatMessage } from '../../../questionTypes';

export type ChatItem =
  | { kind: 'day'; key: string; label: string }
  | { kind: 'message'; key: string; message: QuestionChatMessage };

const DAY_PATTERN = 'DD [de] MMMM [de] YYYY';

// The pt-br month names start in lower case already; the whole label is lowered for the rare capital.
export function dayLabel(date: Date): string {
  return String(dateUtils.formatToTime(date, DAY_PATTERN)).toLowerCase();
}

// Messages top to bottom, oldest first as given, with a separator wherever the calendar day changes.
export function buildChatItems(messages: readonly QuestionChatMessage[]): ChatItem[] {
  const items: ChatItem[] = [];
  let previousDay: string | undefined;
  messages.forEach((message, index) => {
    const label = Number.isNaN(message.createdAt.getTime()) ? '' : dayLabel(message.createdAt);
    if (label && label !== previousDay) {
      items.push({ kind: 'day', key: `day-${index}-${label}`, label });
      previousDay = label;
    }
    items.push({ kind: 'message', key: `message-${index}-${String(message._id)}`, message });
  });
  return items;
}
