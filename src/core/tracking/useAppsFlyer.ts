import { useAuth } from '../auth/AuthProvider';
import { initAppsFlyer } from './appsFlyer';
import type { AppsFlyerSubscriptions } from './types';

// Kept apart from the tracking barrel, which the session code imports: this hook needs the session.
// A new function on every call, so the caller restarts attribution whenever it draws anew; an app-open
// link's screen is kept for after sign-in.
export function useAppsFlyer(): { initAppsFlyer: () => AppsFlyerSubscriptions } {
  const { onSuccessLoginNavigateTo } = useAuth();
  return { initAppsFlyer: () => initAppsFlyer(onSuccessLoginNavigateTo) };
}
