import type { AxiosRequestConfig } from 'axios';

import { currentSessionGeneration, isCurrentSession } from '../session/sessionGeneration';

declare module 'axios' {
  interface AxiosRequestConfig {
    // the session generation the request went out in; a replay keeps its request's
    sessionGeneration?: number;
  }
}

export function stampSession<C extends AxiosRequestConfig>(config: C): C {
  config.sessionGeneration ??= currentSessionGeneration();
  return config;
}

export function answersEndedSession(config: AxiosRequestConfig | undefined): boolean {
  const stamp = config?.sessionGeneration;
  return stamp !== undefined && !isCurrentSession(stamp);
}
