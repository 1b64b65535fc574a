import { AppError } from '../../http/AppError';
import { describeFailure, UNKNOWN_FAILURE } from '../describeFailure';

const circular: Record<string, unknown> = { step: 'upload' };
circular.self = circular;

const throwingMessage = {
  get message(): string {
    throw new Error('getter');
  },
};

describe('describeFailure', () => {
  it.each([
    ['an Error', new Error('boom'), 'boom'],
    ['a text', 'offline', 'offline'],
    ['a record with a message', { message: 'sem rede', code: 'E1' }, 'sem rede'],
    [
      'an AppError with a text',
      new AppError('Tempo de solicitação esgotado', 408),
      'Tempo de solicitação esgotado',
    ],
    [
      'an AppError carrying a 401 body',
      new AppError({ detail: 'Token inválido' }, 401),
      '{"detail":"Token inválido"}',
    ],
    ['an AppError wrapping an AppError', new AppError(new AppError('no seller')), 'no seller'],
    [
      'an AppError without text, from another failure',
      new AppError('', 400, new Error('socket hang up')),
      'socket hang up',
    ],
    [
      'an Error without message, from its cause',
      new Error('', { cause: new Error('disk full') }),
      'disk full',
    ],
    ['a record', { detail: 'Não encontrado.' }, '{"detail":"Não encontrado."}'],
    ['a number', 42, '42'],
    ['a big number', BigInt(10), '10'],
    ['a symbol', Symbol('x'), 'Symbol(x)'],
  ])('reads %s', (_, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an Error without any text', new TypeError('')],
    ['an empty record', {}],
    ['a record without prototype', Object.create(null)],
    ['a circular record', circular],
    ['a record whose message throws', throwingMessage],
    ['a record holding a big number', { count: BigInt(1) }],
  ])('falls back, never throws, for %s', (_, failure) => {
    expect(describeFailure(failure)).toBe(UNKNOWN_FAILURE);
    expect(describeFailure(failure, 'file upload error')).toBe('file upload error');
  });
});
