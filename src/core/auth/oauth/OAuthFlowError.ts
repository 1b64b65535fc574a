import { describeFailure } from '../../utils/describeFailure';

export const OAUTH_CANCELLED = 'cancelled';
export const USER_CANCELLED_MESSAGE = 'User cancelled flow';

function readField(failure: unknown, field: 'message' | 'code'): unknown {
  return failure !== null && typeof failure === 'object'
    ? (failure as Record<string, unknown>)[field]
    : undefined;
}

// A failed interactive sign-in. One test tells a seller who closed the browser from a real failure:
// `code === OAUTH_CANCELLED`.
export class OAuthFlowError extends Error {
  readonly code: string | undefined;

  constructor(failure: unknown) {
    const message = readField(failure, 'message');
    super(typeof message === 'string' ? message : describeFailure(failure));
    this.name = 'OAuthFlowError';
    const code = readField(failure, 'code');
    this.code =
      code === 'authentication_failed' || message === USER_CANCELLED_MESSAGE
        ? OAUTH_CANCELLED
        : typeof code === 'string'
          ? code
          : undefined;
  }
}

export function isOAuthCancellation(error: unknown): boolean {
  return error instanceof OAuthFlowError && error.code === OAUTH_CANCELLED;
}
