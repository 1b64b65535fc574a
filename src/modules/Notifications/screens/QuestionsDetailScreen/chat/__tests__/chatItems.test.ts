/*
 * Checks how messages become chat items: where the day lines go, and what becomes of a message
 * whose date cannot be read. The first import is there for its effect on the date library.
 */
import '@core/utils/date/setupDayjs';
import type { QuestionChatMessage } from '../../../../questionTypes';
import { buildChatItems } from '../chatItems';

const message = (id: number, iso: string): QuestionChatMessage => ({
  _id: id,
  createdAt: new Date(iso),
  user: { _id: id },
  text: `mensagem ${id}`,
});

describe('chat items', () => {
  it('puts a lower-case day line before the first message of each day, in order', () => {
    // Messages 1 and 2 share 5 March and so one day line; message 3 falls on 7 March and opens a
    // second, which makes five items.
    const items = buildChatItems([
      message(1, '2021-03-05T12:00:00'),
      message(2, '2021-03-05T18:00:00'),
      message(3, '2021-03-07T09:00:00'),
    ]);
    expect(items.map((item) => (item.kind === 'day' ? item.label : item.message._id))).toEqual([
      '05 de março de 2021',
      1,
      2,
      '07 de março de 2021',
      3,
    ]);
  });

  it('draws a message with an unreadable date without a day line', () => {
    expect(buildChatItems([message(1, 'not a date')]).map((item) => item.kind)).toEqual(['message']);
  });
});
