/*
 * Pins when an order counts as late: from exactly 60 minutes past its shipping limit, while a
 * missing or unreadable date is never late. The second half runs hasLateOrder against a mocked
 * server, checking its request, its verdict and its failure.
 */
import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { dayjs } from '@core/utils/date/setupDayjs';
import { server } from '../../../../test/server';
import { orderRow } from '../../__fixtures__/orderRecords';
import { hasLateOrder, isPastShippingLimit } from '../hasLateOrder';

/**
 * A fixed moment handed in as an argument keeps the table independent of the real clock.
 */
const now = dayjs('2030-03-10T12:00:00.000Z');
const minutesFromNow = (minutes: number) => now.add(minutes, 'minute').toISOString();

describe('late orders', () => {
  it.each([
    ['59 minutes past the limit', minutesFromNow(-59), false],
    ['exactly an hour past it', minutesFromNow(-60), true],
    ['two days past it', minutesFromNow(-2 * 24 * 60), true],
    ['before the limit', minutesFromNow(30), false],
    ['a date that does not parse', 'amanhã', false],
    ['no date', undefined, false],
  ])('%s is late: %s', (_case, limit, late) => {
    expect(isPastShippingLimit(limit, now)).toBe(late);
  });

  it('looks at the first page of all orders', async () => {
    // hasLateOrder takes no moment of its own, so these dates follow the real clock, three hours
    // clear of the limit on either side.
    const late = dayjs().subtract(3, 'hour').toISOString();
    const onTime = dayjs().add(3, 'hour').toISOString();
    let asked = '';
    server.use(
      http.get(bffUrl('orders'), ({ request }) => {
        asked = new URL(request.url).search;
        // The late row comes second, so looking at the first row alone would not find it.
        return HttpResponse.json({
          results: [orderRow('A', { shippingLimitDate: onTime }), orderRow('B', { shippingLimitDate: late })],
        });
      }),
    );

    await expect(hasLateOrder()).resolves.toBe(true);
    expect(asked).toBe('?page=1&');
  });

  it('rejects with the request failure', async () => {
    server.use(http.get(bffUrl('orders'), () => HttpResponse.json({}, { status: 500 })));
    await expect(hasLateOrder()).rejects.toMatchObject({ statusCode: 500 });
  });
});
