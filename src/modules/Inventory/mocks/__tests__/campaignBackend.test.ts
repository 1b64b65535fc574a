/*
 * Exercises the fake campaign endpoints over fetch: the seed, joining and leaving, and the control
 * route that forces answers. Before each test the device is cleared and signed in, and its token
 * goes into a shared variable that call reads when it builds the header. Changes are confirmed by
 * listing the campaigns again. The tests name seeded ids and counts, so they have to move together
 * with the fixtures.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getUserApiToken } from '@core/storage';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import { campaignProductRecords, campaignRecords, FAILING_ACCEPTANCE_CAMPAIGN } from '../campaignFixtures';
import '../../../../test/server';

let token = '';
const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(url, {
    method,
    headers: { authorization: `JWT ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 carries no body and json() would throw on it, so null is returned instead.
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
};
/**
 * Gives the body alone; a test that needs the status has to use call.
 */
const list = async (status: string, offset = 0) =>
  (await call('GET', bffUrl(`campaigns?offset=${offset}&status=${status}`))).body as {
    results: { id: string; status: string; productsCount: number }[];
    offset: number | null;
  };
/**
 * The inner "body" is a field of the JSON itself, so the text sent is
 * {"body":{"campaignId":…,"status":…}}.
 */
const accept = (campaignId: string, status: string) =>
  call('POST', bffUrl('campaigns/acceptance'), { body: { campaignId, status } });

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  token = (await getUserApiToken()) ?? '';
});

test('the seed holds every face: each status and kind, campaigns of 0, 1, 5 and 12 products, every product status', () => {
  const count = (status: string) => campaignRecords.filter((campaign) => campaign.status === status).length;
  // A campaign with no entry in campaignProductRecords counts as one of 0 products.
  const sizes = new Set(campaignRecords.map((campaign) => campaignProductRecords[campaign.id]?.length ?? 0));
  const productStatuses = new Set(
    Object.values(campaignProductRecords).flatMap((rows) => rows.map((row) => row.status)),
  );

  // The 12 scheduled campaigns matter to the paging checks in the last test: they fill one page of
  // 10 and leave 2 for the next.
  expect([count('scheduled'), count('running'), count('finished')]).toEqual([12, 2, 1]);
  expect(new Set(campaignRecords.map((campaign) => campaign.type))).toEqual(
    new Set(['bet', 'kavra_action', 'seasonal']),
  );
  expect([0, 1, 5, 12].every((size) => sizes.has(size))).toBe(true);
  expect(productStatuses).toEqual(
    new Set(['draft', 'waiting', 'accepted', 'active', 'denied', 'removed', 'finished', 'cancelled']),
  );
});

test('joining runs a scheduled campaign and leaving schedules it again; a finished one and the failing one refuse', async () => {
  // The order matters: accepting moves the campaign to the running list, and only then does
  // "denied" show that leaving moves it back to the scheduled one.
  expect((await accept('camp-dia-maes', 'accepted')).status).toBe(200);
  expect((await list('running')).results.map(({ id }) => id)).toContain('camp-dia-maes');
  expect((await accept('camp-dia-maes', 'denied')).status).toBe(200);
  expect((await list('scheduled')).results.map(({ id }) => id)).toContain('camp-dia-maes');

  expect((await accept('camp-carnaval', 'accepted')).status).toBe(409);
  expect((await accept(FAILING_ACCEPTANCE_CAMPAIGN, 'accepted')).status).toBe(500);
  // the two fields must come inside "body"
  expect(
    (await call('POST', bffUrl('campaigns/acceptance'), { campaignId: 'camp-dia-maes', status: 'accepted' }))
      .status,
  ).toBe(400);
});

test('the inventory control route makes the list or the detail empty or failing, and its reset undoes that and every join', async () => {
  await accept('camp-dia-maes', 'accepted');
  expect((await call('PUT', testUrl('inventory'), { list: 'campaigns', answer: 'empty' })).status).toBe(200);
  expect(
    (await call('PUT', testUrl('inventory'), { list: 'campaigns-detail', answer: 'error' })).status,
  ).toBe(200);
  // An unknown answer is refused and leaves the earlier setting in force, as the empty list just
  // below shows.
  expect((await call('PUT', testUrl('inventory'), { list: 'campaigns', answer: 'gone' })).status).toBe(400);

  expect((await list('scheduled')).results).toEqual([]);
  expect((await call('GET', bffUrl('campaigns/detail?campaignId=camp-dia-maes&offset=0'))).status).toBe(500);

  expect((await call('DELETE', testUrl('inventory'))).status).toBe(204);
  // After the reset the joined campaign is scheduled again. With 12 in that list, the first page
  // points to offset 10 and the page read from there ends with null.
  const scheduled = await list('scheduled');
  expect(scheduled.results.map(({ id }) => id)).toContain('camp-dia-maes');
  expect(scheduled.offset).toBe(10);
  expect((await list('scheduled', 10)).offset).toBeNull();
  expect((await call('GET', bffUrl('campaigns/detail?campaignId=camp-dia-maes&offset=0'))).status).toBe(200);
});
