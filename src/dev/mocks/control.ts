import { http, HttpResponse } from 'msw';

import { namedLogin, partitionOf, verifyRequest, UNAUTHORIZED_BODY } from './auth';
import { backendState, type FailureRule, type PartitionState } from './backendState';
import { apiBasePaths, testUrl } from './bases';

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

// A control call names its partition by its session or by a login (header or query); a session that is
// no longer valid names none, and is refused rather than taken for "every partition".
async function callerPartition(request: Request): Promise<PartitionState | 'refused' | undefined> {
  if (request.headers.has('authorization')) {
    const claims = await verifyRequest(request);
    return claims ? backendState.partition(claims.login) : 'refused';
  }
  const login = namedLogin(request);
  return login === undefined ? undefined : backendState.partition(login);
}

// A path as the rule keeps it: the pathname (a full address is cut down to it) under the main API or BFF.
export function failurePath(path: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(path, 'http://base.invalid').pathname;
  } catch {
    return undefined;
  }
  const bases = apiBasePaths();
  return bases.some((base) => pathname === base || pathname.startsWith(`${base}/`)) ? pathname : undefined;
}

export function parseFailureRule(value: unknown): FailureRule | string {
  if (typeof value !== 'object' || value === null) return 'Expected {method, path, status, body?, times?}.';
  const { method, path, status, body, times } = value as Record<string, unknown>;
  if (typeof method !== 'string' || !/^(\*|[A-Za-z]+)$/.test(method))
    return 'method must be a method or "*".';
  const pathname = typeof path === 'string' ? failurePath(path) : undefined;
  if (!pathname) return `path must lie under ${apiBasePaths().join(' or ')}.`;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    return 'status must be an integer from 200 to 599.';
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return 'times must be a positive integer.';
  }
  return {
    method: method.toUpperCase(),
    path: pathname,
    status: status as number,
    ...(body === undefined ? {} : { body }),
    ...(times === undefined ? {} : { times: times as number }),
  };
}

export function failureResponse(rule: FailureRule): Response {
  if (rule.body === undefined) return new HttpResponse(null, { status: rule.status });
  if (typeof rule.body === 'string') {
    return new HttpResponse(rule.body, { status: rule.status, headers: { 'content-type': 'text/html' } });
  }
  return HttpResponse.json(rule.body as object, { status: rule.status });
}

// First in the API's handler list: a request of a partition with a matching rule gets the rule's answer.
export const failureHandler = http.all('*', async ({ request }) => {
  const { pathname } = new URL(request.url);
  if (!apiBasePaths().some((base) => pathname.startsWith(`${base}/`))) return undefined;
  const rule = (await partitionOf(request)).takeFailure(request.method, pathname);
  return rule ? failureResponse(rule) : undefined;
});

const refused = () => HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });

// The generic control routes; features add their own beside them (all under /__test__/).
export const coreControlHandlers = [
  http.post(testUrl('reset'), async ({ request }) => {
    const partition = await callerPartition(request);
    if (partition === 'refused') return refused();
    backendState.reset(partition?.login);
    return HttpResponse.json({ reset: partition ? partition.login : 'all' });
  }),
  http.put(testUrl('fail'), async ({ request }) => {
    const partition = (await callerPartition(request)) ?? backendState.partition();
    if (partition === 'refused') return refused();
    const rule = parseFailureRule(await request.json().catch(() => null));
    if (typeof rule === 'string') return badRequest(rule);
    partition.addFailure(rule);
    return HttpResponse.json({ partition: partition.login, ...rule });
  }),
  http.delete(testUrl('fail'), async ({ request }) => {
    const partition = (await callerPartition(request)) ?? backendState.partition();
    if (partition === 'refused') return refused();
    partition.clearFailures();
    return new HttpResponse(null, { status: 204 });
  }),
];
