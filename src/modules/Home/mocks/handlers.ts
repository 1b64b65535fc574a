/*
 * Mock handlers for the home cards' routes, with a control route through which tests steer them. A
 * read answers from the request's partition state unless an answer is forced for its route. A goal
 * save is logged in the home slice, then checked and written into the sellers slice, so a save and
 * its log live in two places. The control handlers write, report and reset the same home slice, so
 * a forced answer holds for later requests until it is replaced or reset.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import type { PartitionState } from '@dev/mocks/backendState';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { REPORT_EMBED_PATH, REPORT_ID } from './fixtures';
import { HOME_ROUTES, homeSlice, type ForcedAnswer, type HomeRoute } from './state';

/**
 * Arrays and null are also of type "object", so both are ruled out before fields are read by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
const notFound = (detail: string) => HttpResponse.json({ detail }, { status: 404 });

/**
 * A missing or null body gives an empty response, a string goes out as HTML, and any other value
 * as JSON. The type of the body thus picks the content type, which lets a test play a page of
 * markup where the app expects data.
 */
function answer({ status, body }: ForcedAnswer): Response {
  if (body === undefined || body === null) return new HttpResponse(null, { status });
  if (typeof body === 'string')
    return new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } });
  return HttpResponse.json(body as object, { status });
}

// The forced answer of a route, when a test set one; otherwise the seeded data.
function served(state: PartitionState, route: HomeRoute, seeded: () => Response | Promise<Response>) {
  // Looked up at each request, so a newly forced answer counts from the next call. The seed is
  // passed as a function because it must not run when forced: the report route's e-mail check is
  // then skipped too.
  const forced = state.get(homeSlice).forced[route];
  return forced ? answer(forced) : seeded();
}

// A goal as the BFF takes it; anything else is refused.
function invalidGoal(body: unknown): string | undefined {
  if (!isRecord(body)) return 'Expected a JSON body.';
  // A JSON number such as 1e999 parses to Infinity, hence the finite check. Zero passes here,
  // although a stored zero later counts as having no goal.
  if (typeof body.goal !== 'number' || !Number.isFinite(body.goal) || body.goal < 0)
    return 'goal must be a number of reais.';
  if (typeof body.useIntegrator !== 'boolean') return 'useIntegrator must be a boolean.';
  if (typeof body.allRegisteredProducts !== 'boolean') return 'allRegisteredProducts must be a boolean.';
  // The id may be absent, null, a number or a string, while true or an object is refused. It is
  // not looked up in the integrator list.
  if (
    'integratorId' in body &&
    body.integratorId !== null &&
    !['number', 'string'].includes(typeof body.integratorId)
  )
    return 'integratorId must be an integrator id.';
  return undefined;
}

/**
 * Builds the handler for either method. The order matters: log, forced answer, validation, the
 * create-or-update check, and only then the write, so a forced or refused save leaves the stored
 * goal as it was.
 */
function saveGoal(method: 'POST' | 'PATCH') {
  return authorized(async ({ request, state }) => {
    const home = state.get(homeSlice);
    const body: unknown = await request.json().catch(() => null);
    // Logged before any check, so refused and forced saves are reported as well; a body that does
    // not parse is logged as null.
    home.objectives.push({ method, body });
    const forced = home.forced['sellers/objectives'];
    if (forced) return answer(forced);
    const problem = invalidGoal(body);
    if (problem) return badRequest(problem);
    const { info } = state.get(sellersSlice);
    const stored = info.goals.billing?.goal;
    // With nothing stored, POST 5000 gives 201, a second POST 409 and PATCH 6000 gives 200. After
    // PATCH 0 the seller has no goal again, so the next PATCH gets 404 and a POST is accepted.
    const hasGoal = typeof stored === 'number' && stored !== 0;
    // as the BFF: one goal per seller, created once and updated after
    if (method === 'POST' && hasGoal)
      return HttpResponse.json({ detail: 'Objective already exists.' }, { status: 409 });
    if (method === 'PATCH' && !hasGoal) return notFound('Objective not found.');
    const goal = body as Record<string, unknown>;
    // Built whole from the request, not merged with the old goal: a PATCH without integratorId
    // sets it to null.
    const billing = {
      goal: goal.goal,
      integratorId: goal.integratorId ?? null,
      useIntegrator: goal.useIntegrator,
      allRegisteredProducts: goal.allRegisteredProducts,
    };
    // the seller record's goal, read back by "sellers/info"
    (info.goals as { billing: unknown }).billing = billing;
    return HttpResponse.json(billing, { status: method === 'POST' ? 201 : 200 });
  });
}

/**
 * Turns "%40" back into "@". A malformed escape makes decodeURIComponent throw, and the raw text
 * is then used, so the request ends in the handler's own answer instead of an exception.
 */
function decodedSegment(value: unknown): string {
  try {
    return decodeURIComponent(String(value));
  } catch {
    return String(value);
  }
}

export const homeHandlers = [
  http.get(
    bffUrl('sellers/score'),
    authorized(({ state }) =>
      served(state, 'sellers/score', () => HttpResponse.json(state.get(homeSlice).score)),
    ),
  ),
  http.get(
    bffUrl('sellers/indicators'),
    authorized(({ state }) =>
      served(state, 'sellers/indicators', () => HttpResponse.json(state.get(homeSlice).indicators)),
    ),
  ),
  http.get(
    bffUrl('collections'),
    authorized(({ state }) =>
      served(state, 'collections', () => HttpResponse.json(state.get(homeSlice).collection)),
    ),
  ),
  http.get(
    bffUrl('financials/home'),
    authorized(({ state }) =>
      served(state, 'financials/home', () => HttpResponse.json(state.get(homeSlice).onLending)),
    ),
  ),
  http.get(
    bffUrl('integrators'),
    authorized(({ state }) =>
      served(state, 'integrators', () => HttpResponse.json({ data: state.get(homeSlice).integrators })),
    ),
  ),
  http.post(bffUrl('sellers/objectives'), saveGoal('POST')),
  http.patch(bffUrl('sellers/objectives'), saveGoal('PATCH')),
  // The report of the seller's own e-mail only; its embed address is the sandbox's stand-in page.
  http.get(
    bffUrl('dashboard-analytics/:email'),
    authorized(({ params, state }) =>
      served(state, 'dashboard-analytics', () => {
        const email = decodedSegment(params.email);
        if (email.toLowerCase() !== state.get(sellersSlice).record.email.toLowerCase())
          return notFound('No report for this seller.');
        const origin = new URL(bffUrl('')).origin;
        return HttpResponse.json({
          id: REPORT_ID,
          embedUrl: `${origin}${REPORT_EMBED_PATH}?reportId=${REPORT_ID}`,
          accessToken: 'sandbox-embed-token',
        });
      }),
    ),
  ),
];

const controlUrl = () => testUrl('home');

// PUT {route, status, body?}: that home route answers so until DELETE (or a reset) puts the seed back.
// GET tells the goal saves received. The seller's own fields (its goal) come from PUT /__test__/seller.
export const homeControlHandlers = [
  http.put(
    controlUrl(),
    withState(async ({ request, state }) => {
      const value: unknown = await request.json().catch(() => null);
      if (!isRecord(value) || !HOME_ROUTES.includes(value.route as HomeRoute))
        return badRequest(`route must be one of ${HOME_ROUTES.join(', ')}.`);
      const { status } = value;
      // Response accepts only statuses from 200 to 599 and throws outside them, so a bad one is
      // refused here and not when the forced route is called. A string such as "404" is refused
      // too.
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
        return badRequest('status must be an integer from 200 to 599.');
      const forced: ForcedAnswer = {
        status: status as number,
        ...('body' in value ? { body: value.body } : {}),
      };
      state.get(homeSlice).forced[value.route as HomeRoute] = forced;
      return HttpResponse.json({ route: value.route, ...forced });
    }),
  ),
  http.get(
    controlUrl(),
    withState(({ state }) => HttpResponse.json({ objectives: state.get(homeSlice).objectives })),
  ),
  http.delete(
    controlUrl(),
    withState(({ state }) => {
      // Overwrites the slice's fields in place, which also clears the forced answers and the log
      // of goal saves. A goal already saved stays, since it belongs to the sellers slice.
      Object.assign(state.get(homeSlice), homeSlice.seed());
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
