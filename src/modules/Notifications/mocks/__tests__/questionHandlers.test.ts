/*
 * Drives the questions service against the fake backend, from listing and product details to
 * answering, and checks the values the app ends up with. Questions are followed by id from the
 * waiting list to the answered one. The control route adds, empties and restores questions, and
 * the generic failure helper makes a single request fail. Before each test the device is signed in
 * again and the seller's id is put back in the global store.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { resetGlobalStateOnLogout, setGlobalState } from '@core/store/globalStore';
import { testUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { failNext, receivedRequests } from '../../../../test/server';
import {
  getItemDetail,
  getMessagesDetail,
  getQuestionsAnswered,
  getQuestionsUnanswered,
  sendMessage,
} from '../../services/questionsService';
import { productPhotoUrl } from '../questionHandlers';

/**
 * Hands back the raw response, because the tests check its status as well as its body.
 */
const control = (method: string, body?: unknown) =>
  fetch(testUrl('questions'), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const answer = (text: string) => [{ _id: 'a', createdAt: new Date(), user: { _id: SELLER_ID }, text }];
const ids = (page: { results: { id: unknown }[] }) => page.results.map((row) => row.id);

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  resetGlobalStateOnLogout();
  // Set after the reset, so the id is in place whatever the reset clears.
  setGlobalState('userId', SELLER_ID);
});

describe('the fake backend of the questions', () => {
  it('lists twelve waiting questions newest first on two pages, with photos it serves itself', async () => {
    const first = await getQuestionsUnanswered(0, 10);
    const second = await getQuestionsUnanswered(10, 10);
    // The ids rise with the question dates, so newest first means 512 down to 503, with 502 and
    // 501 left for offset 10.
    expect(ids(first)).toEqual([512, 511, 510, 509, 508, 507, 506, 505, 504, 503]);
    expect(first.hasNextPage).toBe(true);
    expect(ids(second)).toEqual([502, 501]);
    expect(second.hasNextPage).toBe(false);

    const photo = await fetch(first.results[0].image!);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toMatch(/^<svg/);
    expect(first.results[0].image).toBe(productPhotoUrl('LEX-TORRADEIRA-06'));
  });

  it('keeps a price above a thousand and a product without attributes', async () => {
    // The stored '1234.5' only has its point turned into a comma: no thousands separator and no
    // second decimal are added.
    expect((await getItemDetail('LEX-BATEDEIRA-03')).price).toBe('1234,5');
    // This product's record has no attributes key at all, and the app still gets an empty list.
    expect(await getItemDetail('LEX-PANELAS-04')).toMatchObject({ price: '249,00', attributes: [] });
  });

  it('takes one answer per question: it closes the question, a second one is refused', async () => {
    expect(await sendMessage(answer('Tem sim, pode ir ao forno até 180 °C.'), 504)).toBe(true);
    // A refused answer comes back as false; sendMessage does not throw.
    expect(await sendMessage(answer('De novo'), 504)).toBe(false);

    expect(ids(await getQuestionsUnanswered(0, 20))).not.toContain(504);
    // With a limit of 1, only the top row returns: the question just answered comes ahead of the
    // five seeded ones.
    expect(ids(await getQuestionsAnswered(0, 1))).toEqual([504]);
    // The first message is the question itself, so it is skipped to reach the reply.
    const [, reply] = await getMessagesDetail(504);
    expect(reply).toMatchObject({ text: 'Tem sim, pode ir ao forno até 180 °C.', user: { _id: SELLER_ID } });
    expect(reply.user.name).toBe('loja-exemplo');
  });

  it('refuses a blank answer', async () => {
    expect(await sendMessage(answer('   '), 501)).toBe(false);
    // 501 is the oldest waiting question, so it is looked for on the second page.
    expect(ids(await getQuestionsUnanswered(10, 10))).toContain(501);
  });

  it('adds a waiting question on top, empties a list and puts the seed back through its control route', async () => {
    const added = await control('POST', { body: 'Chega antes do Natal?', channel_customer_name: 'Nina' });
    expect(added.status).toBe(201);
    const { id } = (await added.json()) as { id: number };
    const top = (await getQuestionsUnanswered(0, 1)).results[0];
    expect(top).toMatchObject({ id, question: 'Chega antes do Natal?', username: 'nina' });

    expect((await control('PUT', { empty: 'created' })).status).toBe(200);
    expect((await getQuestionsUnanswered(0, 10)).results).toEqual([]);
    expect((await getQuestionsAnswered(0, 10)).results).toHaveLength(5);
    // Only a known list name is accepted; this one must be refused and change nothing.
    expect((await control('PUT', { empty: 'everything' })).status).toBe(400);

    expect((await control('DELETE')).status).toBe(204);
    // The limit of 20 leaves room for a thirteenth row, so a count of 12 also proves the added
    // question is gone.
    expect((await getQuestionsUnanswered(0, 20)).results).toHaveLength(12);
  });

  it('fails a read or the answer through the generic failure route', async () => {
    failNext('POST', '/api/v1/replies/', 500, undefined, { times: 1 });
    expect(await sendMessage(answer('Temos sim!'), 501)).toBe(false);
    expect(await sendMessage(answer('Temos sim!'), 501)).toBe(true);
    // Both sends count, the failed one included, which shows that sendMessage made no retry of its
    // own.
    expect(receivedRequests().filter((request) => request.method === 'POST')).toHaveLength(2);
  });
});
