import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';

// Checks for a newer bundle of the app's logic at every start; a found update is fetched and applied
// on the next start, so the running session is never interrupted.
export async function checkOtaUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // an unreachable update server must not affect the start-up
  }
}

export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  void checkOtaUpdate();
  return Root;
}
