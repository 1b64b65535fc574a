import type { ComponentType } from 'react';

// The browser build has no over-the-air updates: the page itself is always the latest, and the start
// loads nothing of the update client.
export async function checkOtaUpdate(): Promise<void> {}

export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
