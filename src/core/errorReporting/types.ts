import type { SeverityLevel } from '@sentry/react-native';

export type SentrySeverity = SeverityLevel;

type RequestConfigLike = {
  url?: string;
  baseURL?: string;
  method?: string;
  headers?: unknown;
  data?: unknown;
};

// The HTTP client's failure, as far as a report reads it (an axios error has this shape).
export type ApiErrorLike = {
  message?: string;
  config?: RequestConfigLike;
  response?: {
    status?: number;
    data?: unknown;
    config?: RequestConfigLike;
    request?: unknown;
  };
  request?: unknown;
};
