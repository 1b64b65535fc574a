import { create } from 'axios';

import { isMockServerEnabled } from '../config/mockServerFlag';
import { getUserApiToken, getUserId } from '../storage/session';
import { FIXED_HEADERS, REQUEST_TIMEOUT_MS } from './constants';
import { errorInterceptors } from './errorInterceptors';
import { responseInterceptors } from './errorMapping';
import { canSetUserAgent } from './platformHeaders';
import { createRequestStage } from './requestStage';
import { installResponseChain } from './responseChain';
import { sessionEndedError, unauthorizedInterceptor } from './unauthorizedInterceptor';

// No base URL: every endpoint names its absolute URL.
export const apiBff = create({ headers: { ...FIXED_HEADERS }, timeout: REQUEST_TIMEOUT_MS });
// A replay carries the time-out of the request it repeats.
export const retryApiBff = create({ headers: { ...FIXED_HEADERS } });
export const apiKavra = create({ headers: { ...FIXED_HEADERS }, timeout: REQUEST_TIMEOUT_MS });
export const retryApiKavra = create({ headers: { ...FIXED_HEADERS }, timeout: REQUEST_TIMEOUT_MS });

// Read at each request: the development mock server wants no User-Agent of ours.
const sendUserAgent = () => canSetUserAgent && !isMockServerEnabled;

export const bffRequestInterceptors = createRequestStage({
  readApiToken: getUserApiToken,
  readSellerId: getUserId,
  sendUserAgent,
});

export const kavraRequestInterceptors = createRequestStage({ readApiToken: getUserApiToken, sendUserAgent });

const stages = {
  errorStage: errorInterceptors,
  successStage: responseInterceptors,
  gate: unauthorizedInterceptor,
  sessionEnded: sessionEndedError,
};

for (const client of [apiBff, retryApiBff]) client.interceptors.request.use(bffRequestInterceptors);
for (const client of [apiKavra, retryApiKavra]) client.interceptors.request.use(kavraRequestInterceptors);
installResponseChain(apiBff, retryApiBff, stages);
installResponseChain(apiKavra, retryApiKavra, stages);
