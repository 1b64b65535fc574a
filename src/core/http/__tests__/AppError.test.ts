import { AppError, getAppErrorText } from '../AppError';

const FALLBACK = 'tente novamente em alguns instantes';
const GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>400 Bad Request</title></head><body><h1>Bad Request</h1></body></html>';

describe('getAppErrorText', () => {
  it.each([
    ['a text message', new AppError('CNPJ já cadastrado'), 'CNPJ já cadastrado'],
    ['a structured message', new AppError({ gtin: ['GTIN inválido'] }), 'GTIN inválido'],
    ['a message with a "<" that is no markup', new AppError('preço < 10 reais'), 'preço < 10 reais'],
    ['an empty message', new AppError(''), FALLBACK],
    ['a message without any text', new AppError({ code: 7 }), FALLBACK],
    ['no error at all', undefined, FALLBACK],
    // an error page read as the failure's message is no text for the seller
    ['an error page', new AppError(GATEWAY_PAGE), FALLBACK],
    ['a bare error heading', new AppError('<h1>Bad Request</h1>'), FALLBACK],
    ['an error page inside a structured message', new AppError({ detail: [GATEWAY_PAGE] }), FALLBACK],
  ])('with %s', (_case, error, shown) => {
    expect(getAppErrorText(error, FALLBACK)).toBe(shown);
  });
});
