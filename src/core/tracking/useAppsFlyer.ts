import { useCallback, useMemo } from 'react';

import { useAuth } from '../auth/AuthProvider';
import { initAppsFlyer } from './appsFlyer';
import type { AppsFlyerSubscriptions } from './types';

// Kept apart from the tracking barrel, which the session code imports: this hook needs the session.
// One starter for as long as the session's callback stays, so the caller starts attribution once rather
// than on every change of the session state; an app-open link's screen is kept for after sign-in.
export function useAppsFlyer(): { initAppsFlyer: () => AppsFlyerSubscriptions } {
  const { onSuccessLoginNavigateTo } = useAuth();
  const start = useCallback(() => initAppsFlyer(onSuccessLoginNavigateTo), [onSuccessLoginNavigateTo]);
  return useMemo(() => ({ initAppsFlyer: start }), [start]);
}
