// The browser build (demo and browser tests against the sandbox) reports nowhere: the SDK would double the
// bundle for a client that stays off without a project.
import type { SentrySeverity } from './types';

export type { ApiErrorLike, SentrySeverity } from './types';

export function initSentry(): void {}

export async function setSentryUser(): Promise<void> {}

export function registerApiError(_error: unknown): void {}

export function sentryCaptureMessage(_message: string, _severity: SentrySeverity = 'error'): void {}

export function sentryCaptureException(_error: unknown, _additionalData?: unknown): void {}
