import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { sentryCaptureMessage } from '../errorReporting/sentry';
import { AppError } from '../http/AppError';
import { describeFailure } from '../utils/describeFailure';
import { fileTypeOf, localFileName } from './fileNames';
import {
  DOWNLOAD_OK,
  FILE_DELETION_DELAY_MS,
  OPEN_FILE_ERROR,
  SHARE_FILE_ERROR,
  SHARE_FILE_REPORT,
} from './localFileErrors';
import type { DownloadFile, OpenFile, ShareFile } from './types';

function localFilePath(name: string, extension: string): string {
  if (!documentDirectory) throw new Error('documents directory unavailable');
  const directory = documentDirectory.endsWith('/') ? documentDirectory : `${documentDirectory}/`;
  return `${directory}${localFileName(name, extension)}`;
}

function deleteLater(localFile: string): void {
  setTimeout(() => {
    // a copy left behind is overwritten by the next download of the same name
    deleteAsync(localFile, { idempotent: true }).catch(() => undefined);
  }, FILE_DELETION_DELAY_MS);
}

// Two downloads of the same name and extension write the same copy; the later one wins.
export const downloadFile: DownloadFile = async (url, name, extension) => {
  const localFile = localFilePath(name, extension);
  const { status, uri } = await downloadAsync(url, localFile);
  return { downloadResults: { status, uri }, localFile };
};

// The system's own sheet is our viewer: it offers the apps that open this kind of file.
export const openFile: OpenFile = async (url, name, extension) => {
  const { downloadResults, localFile } = await downloadFile(url, name, extension);
  if (downloadResults.status !== DOWNLOAD_OK) throw new AppError(OPEN_FILE_ERROR);
  await shareAsync(localFile, { ...fileTypeOf(extension) });
  deleteLater(localFile);
};

// The copy's address is already a file:// one.
export const shareFile: ShareFile = async (url, name, extension) => {
  const { downloadResults, localFile } = await downloadFile(url, name, extension);
  if (downloadResults.status !== DOWNLOAD_OK) throw new AppError(SHARE_FILE_ERROR);
  try {
    await shareAsync(localFile, { ...fileTypeOf(extension) });
  } catch (error) {
    sentryCaptureMessage(`${SHARE_FILE_REPORT}${describeFailure(error)}`, 'error');
  }
  deleteLater(localFile);
};
