export { handlers } from './handlers';
export { setTokenVerifier, resetTokenVerifier, verifyRequest, authorized, testTokenIssuer } from './auth';
export type { TokenVerifier, TokenClaims } from './auth';
