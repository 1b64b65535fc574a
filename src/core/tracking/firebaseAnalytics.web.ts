import type { TrackProperties } from './types';

// The Firebase modules are native only; the browser build sends no app analytics.
export async function firebaseTrackEvent(_name: string, _parameters?: TrackProperties): Promise<void> {}

export async function firebaseSetUser(_id: string | number): Promise<void> {}

export async function firebaseLogout(): Promise<void> {}
