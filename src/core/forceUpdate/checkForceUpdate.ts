import { Platform } from 'react-native';

import { sentryCaptureMessage } from '../errorReporting/sentry';
import { KAVRA_BFF_API_URL } from '../http/constants';
import { describeFailure } from '../utils/describeFailure';
import { getAppVersion } from './appVersion';
import { ForceUpdateStrings } from './strings';
import { showSystemAlert } from './systemAlert';
import { BrickType, type ForceUpdateNotice } from './types';
import { openUpdateLink } from './updateLink';

export const brickPath = 'brick';

const REPORT_PREFIX = 'Force update error: ';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function brickUrl(): string {
  const segment = (value: string) => encodeURIComponent(value);
  return `${KAVRA_BFF_API_URL}/${brickPath}/${segment(Platform.OS)}/${segment(getAppVersion())}`;
}

// Pressing the button shows the alert again before the store opens, so it is still there on return.
function showHardUpdate(notice: ForceUpdateNotice): void {
  showSystemAlert(
    text(notice.title),
    text(notice.description),
    [
      {
        text: text(notice.actionButtonTitle),
        onPress: () => {
          showHardUpdate(notice);
          openUpdateLink(notice.linkToGo);
        },
      },
    ],
    { cancelable: false },
  );
}

function showSoftUpdate(notice: ForceUpdateNotice): void {
  showSystemAlert(
    text(notice.title),
    text(notice.description),
    [
      { text: text(notice.actionButtonTitle), onPress: () => openUpdateLink(notice.linkToGo) },
      { text: ForceUpdateStrings.later },
    ],
    { cancelable: true },
  );
}

// A plain request: the BFF answers it without a session, so none of the API clients' headers go with it.
async function fetchNotice(): Promise<unknown> {
  const response = await fetch(brickUrl());
  // the body counts whatever the status
  return JSON.parse(await response.text());
}

// Runs beside the start-up and never holds it up nor fails to its caller; a hard notice stays for the run.
export async function checkForceUpdate(): Promise<void> {
  try {
    const notice = await fetchNotice();
    if (typeof notice !== 'object' || notice === null) return;
    const { brickType } = notice as ForceUpdateNotice;
    if (brickType === BrickType.HARD) showHardUpdate(notice as ForceUpdateNotice);
    else if (brickType === BrickType.SOFT) showSoftUpdate(notice as ForceUpdateNotice);
  } catch (error) {
    sentryCaptureMessage(`${REPORT_PREFIX}${describeFailure(error)}`, 'error');
  }
}
