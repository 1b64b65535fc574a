import { notificationBadgeService } from '../push/notificationBadgeService';
import { deletePushDeviceToken } from '../push/pushDeviceToken';
import { getStorageItem } from '../storage/jsonStorage';
import { removeUserInfo } from '../storage/session';
import { unLoggedStorageKey } from '../storage/storageKeys';
import { resetGlobalStateOnLogout } from '../store/globalStore';
import { finishSignOut, startSignOut } from './sessionGeneration';
import { firebaseLogout } from '../tracking/firebaseAnalytics';
import { describeFailure } from '../utils/describeFailure';
import { intercomLogout } from '../tracking/intercom';
import { mixpanelLogout } from '../tracking/mixpanel';

export type LogoutStep =
  | 'readPushPreference'
  | 'dismissBadge'
  | 'intercomLogout'
  | 'mixpanelLogout'
  | 'removeUserInfo'
  | 'firebaseLogout'
  | 'deletePushDeviceToken'
  | 'resetGlobalState';

export interface LogoutFailure {
  step: LogoutStep;
  error: unknown;
}

// Every step of a logout that failed, in one error, so the caller reports them once.
export class LogoutError extends Error {
  readonly failures: readonly LogoutFailure[];

  constructor(failures: readonly LogoutFailure[]) {
    super(
      `Logout failed at ${failures.map(({ step, error }) => `${step} (${describeFailure(error)})`).join(', ')}`,
      {
        cause: failures[0]?.error,
      },
    );
    this.name = 'LogoutError';
    this.failures = failures;
  }
}

// Ends the session on this device. Every step runs even when an earlier one fails, so the tokens, the seller
// id and the shared state are always gone; the failures come back together in one LogoutError.
// Answers to requests sent before it finished write nothing: see sessionGeneration.
export async function logout(): Promise<void> {
  startSignOut();
  const failures: LogoutFailure[] = [];
  const run = async <T>(step: LogoutStep, task: () => T | Promise<T>): Promise<T | undefined> => {
    try {
      return await task();
    } catch (error) {
      failures.push({ step, error });
      return undefined;
    }
  };

  // only a stored true keeps pushes coming while signed out; an unreadable preference does not
  const keepPushes = (await run('readPushPreference', () => getStorageItem(unLoggedStorageKey))) === true;
  await run('dismissBadge', () => notificationBadgeService.dismiss());
  await run('intercomLogout', () => intercomLogout());
  await run('mixpanelLogout', () => mixpanelLogout());
  await run('removeUserInfo', () => removeUserInfo());
  await run('firebaseLogout', () => firebaseLogout());
  if (!keepPushes) await run('deletePushDeviceToken', () => deletePushDeviceToken());
  await run('resetGlobalState', () => resetGlobalStateOnLogout());
  finishSignOut();

  if (failures.length > 0) throw new LogoutError(failures);
}
