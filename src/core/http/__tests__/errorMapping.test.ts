import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { receivedRequests, server } from '../../../test/server';
import { failureOf } from '../__fixtures__/failureOf';
import { clearDevice, signInOnDevice } from '../__fixtures__/device';
import { AppError } from '../AppError';
import { BffEndpoint } from '../BffEndpoint';
import { errorInterceptors } from '../errorInterceptors';
import { HttpMethods } from '../HttpMethods';

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDevice();
  await signInOnDevice();
});

function failWith(status: number, body?: unknown, init: { contentType?: string } = {}) {
  server.use(
    http.get(bffUrl('failing'), () => {
      if (body === undefined) return new HttpResponse(null, { status });
      if (typeof body === 'string') {
        return new HttpResponse(body, {
          status,
          headers: { 'content-type': init.contentType ?? 'text/html' },
        });
      }
      return HttpResponse.json(body, { status });
    }),
  );
  return failureOf(new BffEndpoint({ method: HttpMethods.GET, path: 'failing' }).execute());
}

describe('status table', () => {
  const body = { code: 'any', detail: 'ignored outside 400' };
  it.each([
    [300, 'Redirecionamento com múltipla escolha'],
    [404, 'Não encontrado'],
    [408, 'Tempo de solicitação esgotado'],
    [499, 'Conexão fechada pelo cliente'],
    [500, 'Erro interno de servidor'],
    [501, 'Erro interno de servidor'],
    [502, 'Erro interno de servidor'],
    [503, 'Erro interno de servidor'],
    [504, 'Erro interno de servidor'],
  ])('%i reads "%s" and keeps the body', async (status, message) => {
    const error = await failWith(status, body);

    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ message, statusCode: status, originalError: body });
  });

  it('maps a 304, which never has a body', async () => {
    await expect(failWith(304)).resolves.toMatchObject({
      message: 'Redirecionamento não modificado',
      statusCode: 304,
    });
  });

  it.each([409, 422, 429])('%i has no row: unexpected error, -1', async (status) => {
    const error = await failWith(status, body);

    expect(error).toMatchObject({
      message: 'Ocorreu um erro inesperado.',
      statusCode: -1,
      originalError: body,
    });
  });

  it('reports every failure before mapping it, with the request URL', async () => {
    const error = await failWith(404, body);

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(Sentry.captureException).mock.calls[0][0] as {
      response: { status: number };
    };
    expect(reported.response.status).toBe(404);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      reported,
      expect.objectContaining({ tags: { 'URL Request': bffUrl('failing'), Status: '404' } }),
    );
    expect(error).toBeInstanceOf(AppError);
  });
});

describe('400 answers', () => {
  it.each([
    ['a message', { message: 'CNPJ já cadastrado' }, 'CNPJ já cadastrado', 400],
    ['a text detail', { detail: 'Pedido já faturado' }, 'Pedido já faturado', 400],
    [
      'a detail of field lists',
      { detail: { access_key: ['Chave inválida', 'outra'], cfop: ['x'] } },
      'Chave inválida',
      400,
    ],
    ['a detail list', { detail: [{ reason: 'Sem estoque' }] }, 'Sem estoque', 400],
    ['a detail that is a number', { detail: 7 }, '', 400],
    ['a body without message or detail', { errors: { gtin: ['GTIN inválido'] } }, 'GTIN inválido', 400],
    ['a plain error page', '<h1>Bad Request</h1>', '<h1>Bad Request</h1>', 400],
    ['the server error page', '<h1>ServerError(500)</h1>', 'Erro interno de servidor', 500],
    ['an empty body', undefined, 'Ocorreu um erro inesperado.', -1],
  ])('with %s', async (_, body, message, statusCode) => {
    const error = await failWith(400, body);

    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ message, statusCode });
  });

  it('with a body whose first text cannot be found: unexpected, holding both failures', async () => {
    const error = await failWith(400, {});

    expect(error).toMatchObject({ message: 'Ocorreu um erro inesperado.', statusCode: -1 });
    expect(error.originalError).toEqual({
      err: expect.any(Error),
      error: expect.objectContaining({ response: expect.anything() }),
    });
  });

  it('keeps the body as originalError of a message it read', async () => {
    const body = { message: 'Dados inválidos', field: 'cpf' };

    await expect(failWith(400, body)).resolves.toMatchObject({ originalError: body });
  });
});

describe('failures without answer', () => {
  it('reads a lost connection as a time-out', async () => {
    server.use(http.get(bffUrl('failing'), () => HttpResponse.error()));

    const error = await failureOf(new BffEndpoint({ method: HttpMethods.GET, path: 'failing' }).execute());

    expect(receivedRequests()).toHaveLength(1);
    expect(error).toMatchObject({ message: 'Tempo de solicitação esgotado', statusCode: 408 });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  // the platform records its own text on the failed request; only this one reads as unavailable
  it.each([
    ['A server with the specified hostname could not be found.', 'Serviço indisponível', 503],
    ['The Internet connection appears to be offline.', 'Tempo de solicitação esgotado', 408],
    [undefined, 'Tempo de solicitação esgotado', 408],
  ])('platform text %p gives %p', async (platformText, message, statusCode) => {
    const failure = { message: 'Network Error', request: { _response: platformText }, config: { url: 'x' } };

    const error = await failureOf(errorInterceptors(failure));

    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ message, statusCode, originalError: failure });
  });

  it('maps a failure that never reached the network as unexpected', async () => {
    const failure = new Error('could not build the request');

    await expect(errorInterceptors(failure)).rejects.toMatchObject({
      message: 'Ocorreu um erro inesperado.',
      statusCode: -1,
      originalError: failure,
    });
  });
});

describe('AppError', () => {
  it('applies defaults only to missing arguments', () => {
    expect(new AppError()).toMatchObject({ message: '', statusCode: 400, originalError: undefined });
    expect(new AppError(null, null as unknown as number, null)).toMatchObject({
      message: null,
      statusCode: null,
      originalError: null,
    });
  });
});
