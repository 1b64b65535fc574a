export const RegisterFlowStrings = {
  errorTitle: 'houve um erro',
  errorMessage: 'tente novamente em alguns instantes',
  modalButton: 'entendi',
} as const;

// Texts for error reporting only, never shown to the seller.
export const REGISTER_FLOW_ERROR_PREFIX = 'Register Flow Error: ';
export const INVALID_SESSION = 'invalid session';
export const SESSION_NOT_FOUND = 'session not found';
