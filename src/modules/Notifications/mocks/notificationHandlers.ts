/*
 * Fakes the notification centre's routes over one shared state slice, and adds a control route
 * through which tests inspect and change that slice. The list and the count refuse a sellerId
 * other than the fixture seller's, while the read route changes entries in place, so later counts
 * see the new marks. The failing type set through the control route is not used here: the push
 * settings handler reads it from the same slice when it saves.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { notificationRecords } from './notificationFixtures';
import { notificationsSlice } from './notificationsState';

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
const forOtherSeller = () =>
  HttpResponse.json({ detail: 'Você não pode ler os avisos de outro vendedor.' }, { status: 403 });

/**
 * Falls back for anything but a whole number above zero: a missing value turns into 0, 'abc' into
 * NaN, and '2.5' and '-1' fail the test as well.
 */
const positive = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const MAX_PAGE_SIZE = 100;

// The seller's notification centre: pages from 1, the unread count, and the read mark.
export const notificationsHandlers = [
  http.get(
    bffUrl('notifications'),
    authorized(({ request, state }) => {
      const query = new URL(request.url).searchParams;
      // Query values are text, so the id is compared as text; a missing sellerId is null and gets
      // the 403 too.
      if (query.get('sellerId') !== String(SELLER_ID)) return forOtherSeller();
      const page = positive(query.get('page'), 1);
      const limit = Math.min(positive(query.get('limit'), 20), MAX_PAGE_SIZE);
      const all = state.get(notificationsSlice).notifications;
      // Page 2 with a limit of 20 takes slice(20, 40), the last five of 25 entries. The read flag
      // is dropped from each entry, so a client learns about unread ones through the count route.
      const data = all.slice((page - 1) * limit, page * limit).map(({ read: _read, ...entry }) => entry);
      return HttpResponse.json({
        data,
        pageInfo: { page, limit, total: all.length, hasNextPage: page * limit < all.length },
      });
    }),
  ),
  http.get(
    bffUrl('notifications/count'),
    authorized(({ request, state }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('sellerId') !== String(SELLER_ID)) return forOtherSeller();
      const read = query.get('read');
      const { notifications } = state.get(notificationsSlice);
      // Without a read parameter everything is counted; otherwise the flag is compared as text, so
      // read=false counts the unread.
      const counted =
        read === null ? notifications : notifications.filter((entry) => String(entry.read) === read);
      return HttpResponse.json({ count: counted.length });
    }),
  ),
  // an empty list marks every notification read
  http.post(
    bffUrl('notifications/read'),
    authorized(async ({ request, state }) => {
      // A body that is not valid JSON becomes null and ends in the 400 below instead of a thrown
      // error.
      const body = (await request.json().catch(() => null)) as { ids?: unknown } | null;
      if (!body || !Array.isArray(body.ids)) return badRequest('ids deve ser uma lista.');
      const ids = new Set(body.ids.map(String));
      let updated = 0;
      for (const entry of state.get(notificationsSlice).notifications) {
        // Entries already read are skipped, so updated counts only those this request changed. An
        // id that matches no entry is ignored.
        if (entry.read || (ids.size > 0 && !ids.has(entry.id))) continue;
        entry.read = true;
        updated += 1;
      }
      return HttpResponse.json({ updated });
    }),
  ),
];

// Test only: GET shows the subscribed devices and their settings; PUT {"empty": true} empties the centre
// and {"failType": "<push type>"} makes the saves of that type fail (null: none); DELETE puts the seeded
// centre back. Other failures come from the generic /__test__/fail.
export const notificationsControlHandlers = [
  http.get(
    testUrl('notifications'),
    withState(({ state }) => {
      const { subscriptions, settings, notifications } = state.get(notificationsSlice);
      return HttpResponse.json({ subscriptions, settings, notifications: notifications.length });
    }),
  ),
  http.put(
    testUrl('notifications'),
    withState(async ({ request, state }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const { empty, failType } = body ?? {};
      const validFail = failType === undefined || failType === null || typeof failType === 'string';
      // {"empty": false} on its own is refused as well, since it would change nothing.
      if (
        (empty !== undefined && typeof empty !== 'boolean') ||
        !validFail ||
        (!empty && failType === undefined)
      ) {
        return badRequest('Expected {"empty": true} and/or {"failType": "<push type>" | null}.');
      }
      const slice = state.get(notificationsSlice);
      if (empty) slice.notifications = [];
      // Null clears the failure, while leaving failType out keeps the current one.
      if (failType !== undefined) slice.failingType = failType ?? undefined;
      return HttpResponse.json({
        notifications: slice.notifications.length,
        failingType: slice.failingType ?? null,
      });
    }),
  ),
  http.delete(
    testUrl('notifications'),
    withState(({ state }) => {
      const slice = state.get(notificationsSlice);
      // Built anew, so the ages count from this moment and the first three are unread again.
      // Subscriptions and saved settings are left as they are.
      slice.notifications = notificationRecords();
      slice.failingType = undefined;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
