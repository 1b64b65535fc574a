/*
 * Runs the app's own data sources and services against the fake backend and checks what they hand
 * back, so both sides have to agree on paths, bodies and reply shapes. Between those calls a small
 * fetch helper uses the test-only control route to look at the backend's state or change it. The
 * device is cleared and signed in again before each test. The counts assume the seeded centre, so
 * a test that starts from changed notifications would fail.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { testUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { notificationsDataSource } from '../../dataSources/notificationsDataSource';
import { PushNotificationDatasource } from '../../dataSources/PushNotificationDatasource';
import { PushTypes } from '../../pushTypes';
import { getPushQuestion } from '../../services/questionsService';
import { getCountOfNotifications, getNotifications } from '../../services/notificationsCentral';
// the fake backend these requests reach
import '../../../../test/server';

const control = async (method: string, body?: unknown) => {
  const response = await fetch(testUrl('notifications'), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 reply has no body and json() would reject on it, so the control route's DELETE comes
  // back as null.
  return response.status === 204 ? null : response.json();
};

const push = new PushNotificationDatasource();
const device = { userId: SELLER_ID, os: 'android' as const, deviceToken: 'web-123' };

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('the fake backend of the notification centre', () => {
  it('holds 25 entries on two pages, every routed type among them, three of them unread', async () => {
    const first = await getNotifications(1);
    const second = await getNotifications(2);

    expect(first.data).toHaveLength(20);
    // The fake sends page, limit, total and hasNextPage but no nextPage, so the app's side works
    // that out. With 25 entries, 1 * 20 < 25 gives a next page and 2 * 20 < 25 does not.
    expect(first.pageInfo).toMatchObject({ hasNextPage: true, nextPage: 2 });
    expect(second.data).toHaveLength(5);
    expect(second.pageInfo).toMatchObject({ hasNextPage: false, nextPage: null });
    const types = new Set([...first.data, ...second.data].map((entry) => entry.pushType));
    for (const type of Object.values(PushTypes)) expect(types).toContain(type);
    // arrayContaining ignores order and extra entries, and page 2 also holds two stock notices and
    // one without a type.
    expect(second.data.map((entry) => entry.pushType)).toEqual(
      expect.arrayContaining([PushTypes.NEW_ONLENDING, PushTypes.NEW_ORDER]),
    );
    expect(await getCountOfNotifications()).toBe(3);
  });

  it("names a question the questions' fake backend holds", async () => {
    const { data } = await getNotifications(1);
    // find returns the newest match, which carries both ids. The older new_question entry on this
    // page has a questionId but no productId, so it would not do here.
    const entry = data.find((candidate) => candidate.pushType === PushTypes.NEW_QUESTION)!;
    const { questionId, productId } = entry.auxiliaryData as { questionId: string; productId: string };

    const [question] = await getPushQuestion(questionId, productId);

    // auxiliaryData holds its ids as text while the questions use numbers, hence the conversion:
    // '512' has to match 512.
    expect(question).toMatchObject({ id: Number(questionId), productId });
  });

  it('marks the listed entries read, or all of them with an empty list', async () => {
    const { data } = await getNotifications(1);

    // The first entry is one of the three unread, so marking it takes the count from 3 to 2; the
    // call without ids then clears the other two.
    await notificationsDataSource.markNotificationsAsRead([data[0].id]);
    expect(await getCountOfNotifications()).toBe(2);
    await notificationsDataSource.markNotificationsAsRead();
    expect(await getCountOfNotifications()).toBe(0);
  });

  it('empties the centre, and puts it back, through its control route', async () => {
    await control('PUT', { empty: true });
    expect((await getNotifications(1)).data).toEqual([]);

    await control('DELETE');
    expect((await getNotifications(1)).data).toHaveLength(20);
  });
});

describe('the fake backend of push/subscribe', () => {
  it('keeps a subscribed device until its DELETE', async () => {
    await push.subscribe(device);
    // toEqual also fails on a second entry, so this shows that one subscribe leaves exactly one
    // record.
    expect((await control('GET')).subscriptions).toEqual([device]);

    await push.unSubscribe(device);
    expect((await control('GET')).subscriptions).toEqual([]);
  });

  it("answers the device's seven settings, and keeps what a PATCH saves", async () => {
    const settings = await push.getNotificationPermissions({
      os: 'android',
      deviceToken: device.deviceToken,
    });
    // Nothing is saved for this token yet, so the reply is the default list.
    expect(settings).toHaveLength(7);
    expect(settings.filter(({ interval }) => interval === 'one_hour')).toHaveLength(1);
    expect(settings.filter(({ interval }) => interval === 'never')).toHaveLength(1);

    await push.updatetNotificationPermissions({
      ...device,
      pushInterval: [{ type: 'new_order', interval: 'never' }],
    });

    // Reading again through GET proves the change was stored, not just echoed in the PATCH reply.
    const saved = await push.getNotificationPermissions({ os: 'android', deviceToken: device.deviceToken });
    expect(saved.find(({ type }) => type === 'new_order')).toEqual({ type: 'new_order', interval: 'never' });
  });

  it('fails the saves of one type on demand', async () => {
    await control('PUT', { failType: 'new_question' });

    await expect(
      push.updatetNotificationPermissions({
        ...device,
        pushInterval: [{ type: 'new_question', interval: 'never' }],
      }),
    ).rejects.toMatchObject({ statusCode: 500 });
    // The failure hangs on the type being saved, so the same device can still save new_order while
    // failType is set.
    await expect(
      push.updatetNotificationPermissions({
        ...device,
        pushInterval: [{ type: 'new_order', interval: 'never' }],
      }),
    ).resolves.toBeTruthy();
  });
});
