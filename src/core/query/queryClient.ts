import { QueryClient } from '@tanstack/react-query';

// No app-wide options: each query sets its own stale time, refetch interval and retries.
export const queryClient = new QueryClient();
