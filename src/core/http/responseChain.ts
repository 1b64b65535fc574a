import type { AxiosInstance, AxiosResponse } from 'axios';

import { asHttpFailure } from './httpFailure';
import { answersEndedSession, stampSession } from './sessionStamp';

interface ResponseStages {
  errorStage: (error: unknown) => Promise<never>;
  successStage: (response: AxiosResponse) => unknown;
  gate: (error: unknown, retryClient: AxiosInstance) => Promise<unknown>;
  // what the caller gets instead of an answer that arrived after its session ended
  sessionEnded: () => unknown;
}

// axios types a success stage as returning the response; ours hands on the bare body, which is what the
// endpoints resolve to.
type SuccessStage = (response: AxiosResponse) => AxiosResponse;

// First a failure-only stage that maps every failure, then the success stage whose failure branch is the
// refresh gate. A replay runs the plain pair only, so it is never refreshed again.
// Every request is stamped with its session: an answer arriving after a sign-out reaches its caller only as
// the session-ended failure (unreported, never refreshed), so no writer stores it into the new session.
export function installResponseChain(
  client: AxiosInstance,
  retryClient: AxiosInstance,
  stages: ResponseStages,
) {
  const successStage = ((response: AxiosResponse) =>
    answersEndedSession(response.config)
      ? Promise.reject(stages.sessionEnded())
      : stages.successStage(response)) as SuccessStage;
  const errorStage = (error: unknown) =>
    answersEndedSession(asHttpFailure(error).config)
      ? Promise.reject(stages.sessionEnded())
      : stages.errorStage(error);
  for (const each of [client, retryClient]) each.interceptors.request.use(stampSession);
  client.interceptors.response.use(undefined, errorStage);
  client.interceptors.response.use(successStage, (error: unknown) => stages.gate(error, retryClient));
  retryClient.interceptors.response.use(successStage, errorStage);
}
