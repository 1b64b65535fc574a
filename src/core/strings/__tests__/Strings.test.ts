import {
  GO_BACK_BUTTON_TEXT,
  httpErrorMessages,
  INVENTORY_HEADER_TITLE,
  RETURN,
  Strings,
  TIP_TITLE,
} from '../Strings';

const messageFor = (code: number) => httpErrorMessages.find((row) => row.code === code)?.message;

it('keeps the texts that are easy to get wrong', () => {
  expect([GO_BACK_BUTTON_TEXT, RETURN]).toEqual(['buscar', 'voltar']);
  expect(`${TIP_TITLE}texto`).toBe('dica: texto');
  expect(Strings.Errors.unexpectedError).toBe('Ocorreu um erro inesperado.');
  expect(INVENTORY_HEADER_TITLE).toBe('produtos');
});

it.each([
  [404, 'Não encontrado'],
  [408, 'Tempo de solicitação esgotado'],
  [499, 'Conexão fechada pelo cliente'],
  [502, 'Erro interno de servidor'],
  [503, 'Erro interno de servidor'],
  [409, undefined],
  [422, undefined],
])('the HTTP table gives %p the text %p', (code, message) => {
  expect(messageFor(code)).toBe(message);
});

it('shares the error stage’s texts with the HTTP table', () => {
  expect(messageFor(408)).toBe(Strings.Errors.timeoutError);
  expect(messageFor(500)).toBe(Strings.Errors.internalServerError);
  expect(Strings.httpErrorMessages).toBe(httpErrorMessages);
  expect(httpErrorMessages.map((row) => row.code)).toEqual([
    300, 301, 302, 304, 400, 401, 403, 404, 408, 499, 500, 501, 502, 503, 504,
  ]);
});
