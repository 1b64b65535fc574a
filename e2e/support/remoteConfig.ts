import type { Page } from '@playwright/test';

// The local-storage key the browser build's remote-config twin reads its overrides from (see
// src/core/remoteConfig/remoteConfig.web.ts).
const REMOTE_CONFIG_OVERRIDES_KEY = 'remoteConfigOverrides';

export type RemoteConfigFlags = Record<string, string | number | boolean>;

// Sets remote-config keys for every page load that follows: call it before the first page.goto.
export async function withRemoteConfig(page: Page, flags: RemoteConfigFlags): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      try {
        window.localStorage.setItem(key, value);
      } catch {
        // a blank page has no local storage
      }
    },
    [REMOTE_CONFIG_OVERRIDES_KEY, JSON.stringify(flags)] as const,
  );
}
