import * as Sentry from '@sentry/react-native';
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { getUserId, getUserInfo } from '../../storage';
import {
  initSentry,
  registerApiError,
  sentryCaptureException,
  sentryCaptureMessage,
  setSentryUser,
} from '../sentry';

jest.mock('../../storage', () => ({ getUserId: jest.fn(), getUserInfo: jest.fn() }));

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.c2VsbGVyLTQy.c2lnbmF0dXJl';

// A small model of the SDK: each captured report carries the shared scope and its own capture context.
type Report = {
  kind: 'exception' | 'message';
  payload: unknown;
  extra: Record<string, unknown>;
  tags: Record<string, unknown>;
  user: unknown;
};
let reports: Report[];
let scope: { extra: Record<string, unknown>; tags: Record<string, unknown>; user: unknown };

beforeEach(() => {
  jest.clearAllMocks();
  reports = [];
  scope = { extra: {}, tags: {}, user: undefined };
  const snapshot = () => ({
    extra: JSON.parse(JSON.stringify(scope.extra)),
    tags: JSON.parse(JSON.stringify(scope.tags)),
    user: scope.user,
  });
  jest.mocked(Sentry.setExtra).mockImplementation((key, value) => {
    scope.extra[key] = value;
  });
  jest.mocked(Sentry.setTag).mockImplementation((key, value) => {
    scope.tags[key] = value;
  });
  jest.mocked(Sentry.setUser).mockImplementation((user) => {
    scope.user = user;
  });
  jest.mocked(Sentry.captureException).mockImplementation((payload, hint) => {
    const report = { kind: 'exception' as const, payload, ...snapshot() };
    const context = hint as { extra?: object; tags?: object } | undefined;
    Object.assign(report.extra, context?.extra);
    Object.assign(report.tags, context?.tags);
    reports.push(report);
    return 'id';
  });
  jest.mocked(Sentry.captureMessage).mockImplementation((payload) => {
    reports.push({ kind: 'message', payload, ...snapshot() });
    return 'id';
  });
});

function clientAnswering(adapter: AxiosAdapter) {
  return create({
    baseURL: 'https://bff.example.test/api',
    headers: { Authorization: `JWT ${TOKEN}`, sellerid: '42' },
    adapter,
  });
}

const answer =
  (status: number, data: unknown): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => {
    const response = {
      status,
      statusText: '',
      data,
      headers: {},
      config,
      request: { responseURL: config.url },
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };

const noAnswer: AxiosAdapter = async (config) => {
  throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config, { _headers: config.headers });
};

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('registerApiError', () => {
  it('sets the extras and tags of an answered failure, then captures it', async () => {
    const error = await failureOf(
      clientAnswering(answer(404, { detail: 'no such order' })).post('orders/1', { code: 'A1' }),
    );

    registerApiError(error);

    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report.payload).toBe(error);
    expect(report.tags).toEqual({ 'URL Request': 'https://bff.example.test/api/orders/1', Status: '404' });
    expect(report.extra).toMatchObject({
      Data: JSON.stringify({ detail: 'no such order' }),
      Status: 404,
      'URL Request': 'https://bff.example.test/api/orders/1',
    });
    const serialised = JSON.parse(report.extra.Error as string);
    expect(serialised).toMatchObject({
      message: 'Request failed with status code 404',
      code: 'ERR_BAD_REQUEST',
      config: { method: 'post', url: 'orders/1', data: JSON.stringify({ code: 'A1' }) },
    });
    expect(serialised.config.headers).toMatchObject({ sellerid: '42', Authorization: '[Filtered]' });
    expect(typeof serialised.stack).toBe('string');
  });

  it('never lets the token into a report, wherever the failure carries it', async () => {
    const error = (await failureOf(
      clientAnswering(
        answer(500, { echoed: { headers: { AUTHORIZATION: `JWT ${TOKEN}` } }, raw: `JWT ${TOKEN}` }),
      ).get('me'),
    )) as AxiosError;
    // a hand-built failure whose response config differs from the request's
    (error.response!.config.headers as Record<string, unknown>).authorization = `Bearer ${TOKEN}-old`;

    registerApiError(error);
    sentryCaptureMessage('Login Error: OAuth2 boom');

    const carried = JSON.stringify(reports.map(({ extra, tags }) => ({ extra, tags })));
    expect(carried).not.toContain(TOKEN);
    expect(JSON.parse(reports[0].extra.Data as string)).toEqual({
      echoed: { headers: { AUTHORIZATION: '[Filtered]' } },
      raw: '[Filtered]',
    });
  });

  it('reports a failure without answer with empty extras and without the previous failure’s tags', async () => {
    registerApiError(await failureOf(clientAnswering(answer(404, 'x')).get('orders/1')));
    const timeout = await failureOf(clientAnswering(noAnswer).get('orders/2'));

    registerApiError(timeout);

    const report = reports[1];
    expect(report.payload).toBe(timeout);
    expect(report.tags).toEqual({});
    expect(report.extra.Data).toBeUndefined();
    expect(report.extra.Status).toBeUndefined();
    expect(report.extra['URL Request']).toBeUndefined();
    expect(JSON.parse(report.extra.Error as string)).toMatchObject({
      message: 'timeout of 10000ms exceeded',
      code: 'ECONNABORTED',
      config: { url: 'orders/2', headers: { Authorization: '[Filtered]' } },
    });
    expect(report.extra.Error).not.toContain(TOKEN);
  });

  it('leaves nothing of a failed call on the shared scope for later reports', async () => {
    registerApiError(await failureOf(clientAnswering(answer(404, { cpf: '123' })).get('orders/9')));
    sentryCaptureMessage('Force update error: offline', 'error');
    sentryCaptureException(new Error('later'));

    expect(reports[0].tags).toEqual({
      'URL Request': 'https://bff.example.test/api/orders/9',
      Status: '404',
    });
    expect(reports.slice(1).map(({ tags, extra }) => ({ tags, extra }))).toEqual([
      { tags: {}, extra: {} },
      { tags: {}, extra: { additionalData: undefined } },
    ]);
    expect(scope).toEqual({ extra: {}, tags: {}, user: undefined });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Force update error: offline', 'error');
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'boom'],
    [
      'a circular record',
      (() => {
        const o: Record<string, unknown> = { config: { headers: { Authorization: `JWT ${TOKEN}` } } };
        o.self = o;
        return o;
      })(),
    ],
  ])('still reports %s and never throws', (_, error) => {
    expect(() => registerApiError(error)).not.toThrow();
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0].extra)).not.toContain(TOKEN);
  });

  it('swallows a failure of the reporting client and writes it to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('sdk down');
    jest.mocked(Sentry.captureException).mockImplementation(() => {
      throw failure;
    });

    expect(() => registerApiError(new Error('x'))).not.toThrow();
    expect(() => sentryCaptureException(new Error('y'))).not.toThrow();
    jest.mocked(Sentry.captureMessage).mockImplementation(() => {
      throw failure;
    });
    expect(() => sentryCaptureMessage('z')).not.toThrow();

    expect(log).toHaveBeenCalledWith('failed to register api error in sentry ', failure);
    log.mockRestore();
  });
});

describe('sentryCaptureException', () => {
  it('carries the additional data as the additionalData extra, or nothing', () => {
    sentryCaptureException(new Error('a'), { step: 'upload', headers: { Authorization: `JWT ${TOKEN}` } });
    sentryCaptureException(new Error('b'));

    expect(reports[0].extra.additionalData).toEqual({
      step: 'upload',
      headers: { Authorization: '[Filtered]' },
    });
    expect(reports[1].extra.additionalData).toBeUndefined();
  });
});

describe('setSentryUser', () => {
  it('identifies the stored seller, reading the user info first', async () => {
    const order: string[] = [];
    jest.mocked(getUserInfo).mockImplementation(async () => {
      order.push('info');
      return { email: 'loja@example.com', status: 'ready', isAccountBlocked: false };
    });
    jest.mocked(getUserId).mockImplementation(async () => {
      order.push('id');
      return 42;
    });

    await setSentryUser();

    expect(order).toEqual(['info', 'id']);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 42, email: 'loja@example.com' });
  });

  it.each([
    ['nothing is stored', async () => null, async () => null],
    ['the storage read fails', async () => Promise.reject(new Error('disk')), async () => 42],
  ])('when %s, logs and leaves the user unchanged', async (_, info, id) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(getUserInfo).mockImplementation(info as typeof getUserInfo);
    jest.mocked(getUserId).mockImplementation(id as typeof getUserId);

    await expect(setSentryUser()).resolves.toBeUndefined();

    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('failed to set sentry user id ', expect.any(Error));
    log.mockRestore();
  });
});

describe('initSentry', () => {
  it('stays off without a DSN and never throws', () => {
    expect(() => initSentry()).not.toThrow();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  function initWithDsn(dsn: string) {
    jest.isolateModules(() => {
      jest.doMock('../../config/appSettings', () => ({ appSettings: { sentryDsn: dsn } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy built with another setting
      require('../sentry').initSentry();
    });
  }

  it('starts the client for production and masks the token in whatever the SDK gathers', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.example.test/42';
    initWithDsn(dsn);

    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ dsn, environment: 'production' });
    const event = options.beforeSend!(
      {
        type: undefined,
        request: { headers: { Authorization: `JWT ${TOKEN}`, sellerid: '42' } },
        extra: { __serialized__: { config: { headers: { authorization: `JWT ${TOKEN}` } } } },
        breadcrumbs: [{ category: 'xhr', data: { url: 'https://bff.example.test/api/me' } }],
      },
      {},
    ) as Sentry.Event;
    expect(JSON.stringify(event)).not.toContain(TOKEN);
    expect(event.request?.headers).toEqual({ Authorization: '[Filtered]', sellerid: '42' });
    expect(event.breadcrumbs).toEqual([
      { category: 'xhr', data: { url: 'https://bff.example.test/api/me' } },
    ]);
  });

  it('writes a failed start to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('bad dsn');
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw failure;
    });

    expect(() => initWithDsn('https://x@reports.example.test/1')).not.toThrow();
    expect(log).toHaveBeenCalledWith('failed to init sentry ', failure);
    log.mockRestore();
  });
});
