import type { AxiosInstance, AxiosResponse } from 'axios';

interface ResponseStages {
  errorStage: (error: unknown) => Promise<never>;
  successStage: (response: AxiosResponse) => unknown;
  gate: (error: unknown, retryClient: AxiosInstance) => Promise<unknown>;
}

// axios types a success stage as returning the response; ours hands on the bare body, which is what the
// endpoints resolve to.
type SuccessStage = (response: AxiosResponse) => AxiosResponse;

// First a failure-only stage that maps every failure, then the success stage whose failure branch is the
// refresh gate. A replay runs the plain pair only, so it is never refreshed again.
export function installResponseChain(
  client: AxiosInstance,
  retryClient: AxiosInstance,
  stages: ResponseStages,
) {
  const successStage = stages.successStage as SuccessStage;
  client.interceptors.response.use(undefined, stages.errorStage);
  client.interceptors.response.use(successStage, (error: unknown) => stages.gate(error, retryClient));
  retryClient.interceptors.response.use(successStage, stages.errorStage);
}
