import type { HttpErrorRow } from '../http/errorMapping';

// The package's texts; its unexpected-error text has no full stop, unlike the app's.
export const httpErrorMessages = {
  internalServerError: 'Erro interno de servidor',
  unexpectedError: 'Ocorreu um erro inesperado',
  multipleChoice: 'Redirecionamento com múltipla escolha',
  movedPermanently: 'Redirecionamento movido permanentemente',
  found: 'Redirecionamento encontrado',
  notModified: 'Redirecionamento não modificado',
  badRequest: 'Solicitação inválida',
  unauthorized: 'Não autorizado',
  forbidden: 'Proibido',
  notFound: 'Não encontrado',
  requestTimeout: 'Tempo de solicitação esgotado',
  clientClosedRequest: 'Conexão fechada pelo cliente',
  serviceUnavailable: 'Serviço indisponível',
} as const;

// 409 has no row: it maps to the unexpected error.
export const httpErrorList: readonly HttpErrorRow[] = [
  { code: 300, message: httpErrorMessages.multipleChoice },
  { code: 301, message: httpErrorMessages.movedPermanently },
  { code: 302, message: httpErrorMessages.found },
  { code: 304, message: httpErrorMessages.notModified },
  { code: 400, message: httpErrorMessages.badRequest },
  { code: 401, message: httpErrorMessages.unauthorized },
  { code: 403, message: httpErrorMessages.forbidden },
  { code: 404, message: httpErrorMessages.notFound },
  { code: 408, message: httpErrorMessages.requestTimeout },
  { code: 499, message: httpErrorMessages.clientClosedRequest },
  { code: 500, message: httpErrorMessages.internalServerError },
  { code: 501, message: httpErrorMessages.internalServerError },
  { code: 502, message: httpErrorMessages.internalServerError },
  { code: 503, message: httpErrorMessages.internalServerError },
  { code: 504, message: httpErrorMessages.internalServerError },
];
