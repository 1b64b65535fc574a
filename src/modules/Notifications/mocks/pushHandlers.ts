/*
 * Keeps device subscriptions and push settings in the notifications slice, both keyed by device
 * token. Request bodies first pass through small parsers that return either the parsed value or an
 * error text, and a text ends the request with a 400 before the state is touched. Settings do not
 * depend on a subscription: a token that never subscribed can still read the defaults and save
 * changes.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { copyFixture } from '@dev/mocks/slice';
import type { FakePushInterval } from './notificationFixtures';
import { notificationsSlice } from './notificationsState';

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

const platforms = ['android', 'ios'];
const intervals = ['ever', 'one_hour', 'four_hours', 'never'];

type Body = Record<string, unknown> | null;

const readBody = async (request: Request): Promise<Body> => (await request.json().catch(() => null)) as Body;

/**
 * Returns the subscription, or a message saying what is wrong; callers tell the two apart with
 * typeof. The userId is passed on unchecked.
 */
function subscriptionOf(body: Body): { userId: unknown; os: string; deviceToken: string } | string {
  if (!body || typeof body.deviceToken !== 'string' || !body.deviceToken) return 'deviceToken é obrigatório.';
  if (typeof body.os !== 'string' || !platforms.includes(body.os)) return 'os deve ser "android" ou "ios".';
  return { userId: body.userId, os: body.os, deviceToken: body.deviceToken };
}

function intervalsOf(value: unknown): FakePushInterval[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'pushInterval deve ser uma lista.';
  // The interval must be one of the four known values, but the type can be any text. An empty list
  // was already refused above, as every() would accept it.
  const valid = value.every(
    (entry) =>
      typeof entry?.type === 'string' &&
      typeof entry?.interval === 'string' &&
      intervals.includes(entry.interval),
  );
  return valid ? (value as FakePushInterval[]) : 'Cada item precisa de type e de um interval válido.';
}

const path = bffUrl('push/subscribe');

// The device's registration for pushes and its per-type settings, by device token.
export const pushHandlers = [
  http.post(
    path,
    authorized(async ({ request, state }) => {
      const subscription = subscriptionOf(await readBody(request));
      if (typeof subscription === 'string') return badRequest(subscription);
      const slice = state.get(notificationsSlice);
      // Dropping the old record first means that subscribing again replaces it, so a token appears
      // once, at the end of the list.
      slice.subscriptions = [
        ...slice.subscriptions.filter((known) => known.deviceToken !== subscription.deviceToken),
        subscription,
      ];
      return HttpResponse.json({ subscribed: true }, { status: 201 });
    }),
  ),
  // the DELETE carries the subscription as its body
  http.delete(
    path,
    authorized(async ({ request, state }) => {
      const subscription = subscriptionOf(await readBody(request));
      if (typeof subscription === 'string') return badRequest(subscription);
      const slice = state.get(notificationsSlice);
      // A token that is not subscribed leaves the list as it was and still gets the 204.
      slice.subscriptions = slice.subscriptions.filter(
        (known) => known.deviceToken !== subscription.deviceToken,
      );
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    path,
    authorized(({ request, state }) => {
      const deviceToken = new URL(request.url).searchParams.get('deviceToken');
      if (!deviceToken) return badRequest('deviceToken é obrigatório.');
      const slice = state.get(notificationsSlice);
      // The defaults are copied, so that a device's list never shares objects with them. Reading
      // stores nothing.
      return HttpResponse.json(slice.settings[deviceToken] ?? copyFixture(slice.defaults));
    }),
  ),
  http.patch(
    path,
    authorized(async ({ request, state }) => {
      // A request body can be read only once, so both parsers work on this one result.
      const body = await readBody(request);
      const subscription = subscriptionOf(body);
      if (typeof subscription === 'string') return badRequest(subscription);
      const changes = intervalsOf(body?.pushInterval);
      if (typeof changes === 'string') return badRequest(changes);
      const slice = state.get(notificationsSlice);
      // One change of the failing type rejects the whole request before anything is saved. While
      // failingType is undefined nothing matches, because each type is text.
      if (changes.some((change) => change.type === slice.failingType)) {
        return HttpResponse.json({ detail: 'Não foi possível salvar.' }, { status: 500 });
      }
      const current = slice.settings[subscription.deviceToken] ?? copyFixture(slice.defaults);
      // If a type is sent twice, the last interval wins for a setting the device already has.
      const changed = new Map(changes.map((change) => [change.type, change.interval]));
      // Known settings keep their place and unknown types go at the end. Saving new_order as
      // 'never' over the defaults still gives seven rows; a new type would make eight.
      slice.settings[subscription.deviceToken] = [
        ...current.map((setting) => ({
          ...setting,
          interval: changed.get(setting.type) ?? setting.interval,
        })),
        ...changes.filter((change) => !current.some((setting) => setting.type === change.type)),
      ];
      return HttpResponse.json(slice.settings[subscription.deviceToken]);
    }),
  ),
];
