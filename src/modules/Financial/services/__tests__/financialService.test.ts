/*
 * Checks how financialService.getTransfers turns the server's month into the app's own form. Most
 * tests replace the seeded answer through answerWith, call the service and compare the fields it
 * returns; the failing cases compare the error instead. Between them they fix the rule for showing
 * paydays, the defaults for left-out fields and the reading of dates in UTC.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@core/http';
import { bffUrl } from '@dev/mocks/bases';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { ZONES, inZone } from '../../__fixtures__/clock';
import { FinancialStatus } from '../../types';
import { financialService } from '../financialService';

const offer = {
  enabled: true,
  availableAmount: 10000,
  dates: [{ startRange: '2021-11-01T12:00:00.000Z', endRange: '2021-11-04T12:00:00.000Z' }],
  expectTo: '',
  paydayDate: '2021-11-20T00:00:00.000Z',
};

/**
 * The day goes straight into an ISO string, so it needs two digits, as in '05'.
 */
const payday = (day: string, programmedPayment: boolean, status = 'received') => ({
  payday: `2021-11-${day}T00:00:00.000Z`,
  status,
  balanceAmount: 0,
  totalTransfer: 100,
  itemsCount: 2,
  programmedPayment,
});

/**
 * Takes unknown so that malformed bodies, such as a bare array, can be sent too.
 */
function answerWith(body: unknown) {
  server.use(http.get(bffUrl('financial'), () => HttpResponse.json(body as object)));
}

const meta = { firstPayday: '2021-08-05T00:00:00.000Z', lastPayday: '2021-11-05T00:00:00.000Z' };

describe('financialService.getTransfers', () => {
  beforeEach(async () => {
    await clearDevice();
    await signInOnDevice();
  });

  it('asks for the month by its first day and reads the seeded answer', async () => {
    const month = await financialService.getTransfers('2023-05-01');

    const [request] = receivedRequests();
    expect(new URL(request.url).searchParams.get('referenceMonth')).toBe('2023-05-01');
    // No answer was replaced here, so this amount comes from the seed and not from the offer
    // constant, though both are 10000.
    expect(month.flexibleWithdraw?.availableAmount).toBe(10000);
  });

  // A single programmed payday brings in the whole month, including those not programmed. The
  // second case lists the 20th before the 5th to prove that nothing is sorted.
  it.each([
    ['no payday scheduled: nothing to show', [payday('05', false), payday('20', false)], []],
    [
      'one scheduled: every payday, in server order',
      [payday('20', false, 'unforeseen'), payday('05', true)],
      ['2021-11-20T00:00:00.000Z', '2021-11-05T00:00:00.000Z'],
    ],
    ['no paydays at all', undefined, []],
  ])('%s', async (_case, paydays, shown) => {
    // JSON drops undefined values, so the last case sends an answer with no paydays key.
    answerWith({ paydays, metaInfo: meta, flexibleWithdraw: offer });

    const month = await financialService.getTransfers('2021-11-01');

    expect(month.financialResults.map((entry) => entry.payday)).toEqual(shown);
    // the offer and the dates come from the answer in every case
    expect(month.flexibleWithdraw).toEqual(offer);
    expect(month.firstTransactionDate).toBe('2021-08-05');
  });

  it('keeps what a payday says and fills what it leaves out', async () => {
    answerWith({
      paydays: [
        {
          payday: '2021-11-05T00:00:00.000Z',
          status: 'expected',
          balanceAmount: '-80.5',
          programmedPayment: true,
        },
      ],
      metaInfo: meta,
    });

    const month = await financialService.getTransfers('2021-11-01');

    // The balance sent as the text '-80.5' becomes a number with its sign, and the missing total
    // and item count become 0.
    expect(month.financialResults).toEqual([
      {
        payday: '2021-11-05T00:00:00.000Z',
        status: FinancialStatus.EXPECTED,
        balanceAmount: -80.5,
        totalTransfer: 0,
        itemsCount: 0,
        programmedPayment: true,
      },
    ]);
    // an answer without an offer has none: the tab shows no withdrawal card
    expect(month.flexibleWithdraw).toBeUndefined();
  });

  describe.each(ZONES)('on a device in %s', (_name, zone) => {
    inZone(zone);

    // Midnight UTC is still the evening before in zones west of it, where a local reading would
    // give 2021-08-04.
    it('takes the first and last payday as their calendar dates in UTC', async () => {
      answerWith({
        paydays: [],
        metaInfo: { firstPayday: '2021-08-05T00:00:00.000Z', lastPayday: '2021-11-05T00:00:00.000Z' },
      });

      const month = await financialService.getTransfers('2021-11-01');

      expect([month.firstTransactionDate, month.lastTransactionDate]).toEqual(['2021-08-05', '2021-11-05']);
    });
  });

  it('leaves a date that is no date empty', async () => {
    // The null matters separately: new Date(null) is a valid date in 1970, not an invalid one.
    answerWith({ paydays: [], metaInfo: { firstPayday: 'soon', lastPayday: null } });

    const month = await financialService.getTransfers('2021-11-01');

    expect([month.firstTransactionDate, month.lastTransactionDate]).toEqual(['', '']);
  });

  it.each([
    ['a server error', () => failNext('GET', bffUrl('financial'), 503), 503],
    ['an answer without its meta block', () => answerWith({ paydays: [payday('05', true)] }), -1],
    ['an answer that is no record', () => answerWith(['paydays']), -1],
    ['a network failure', () => server.use(http.get(bffUrl('financial'), () => HttpResponse.error())), 408],
  ])('rejects with an AppError on %s, never an empty month', async (_case, arrange, statusCode) => {
    // Run here and not in the table, which is built before the tests start.
    arrange();

    // Left without await so that both expectations look at the same rejection, from one call.
    const failure = financialService.getTransfers('2021-11-01');

    await expect(failure).rejects.toBeInstanceOf(AppError);
    await expect(failure).rejects.toMatchObject({ statusCode });
  });
});
