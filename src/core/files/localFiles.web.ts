import { sentryCaptureMessage } from '../errorReporting/sentry';
import { AppError } from '../http/AppError';
import { describeFailure } from '../utils/describeFailure';
import { fileTypeOf, localFileName } from './fileNames';
import { DOWNLOAD_OK, OPEN_FILE_ERROR, SHARE_FILE_ERROR, SHARE_FILE_REPORT } from './localFileErrors';
import type { DownloadedFile, DownloadFile, OpenFile, ShareFile } from './types';

// The browser keeps the copy as an object URL. A tab opened on it reads it after we return, so it stays
// longer than on the phone.
export const OBJECT_URL_LIFETIME_MS = 60_000;

interface BrowserCopy extends DownloadedFile {
  blob: Blob;
  fileName: string;
}

async function fetchCopy(url: string, name: string, extension: string): Promise<BrowserCopy> {
  const response = await fetch(url);
  const blob = await response.blob();
  const localFile = URL.createObjectURL(blob);
  return {
    downloadResults: { status: response.status, uri: localFile },
    localFile,
    blob,
    fileName: localFileName(name, extension),
  };
}

function revokeLater(localFile: string): void {
  setTimeout(() => URL.revokeObjectURL(localFile), OBJECT_URL_LIFETIME_MS);
}

function saveThroughLink(localFile: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = localFile;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const downloadFile: DownloadFile = async (url, name, extension) => {
  const { downloadResults, localFile } = await fetchCopy(url, name, extension);
  revokeLater(localFile);
  return { downloadResults, localFile };
};

// A new tab shows PDFs and pictures; when the browser blocks the tab the file is saved instead.
export const openFile: OpenFile = async (url, name, extension) => {
  const { downloadResults, localFile, fileName } = await fetchCopy(url, name, extension);
  if (downloadResults.status !== DOWNLOAD_OK) {
    URL.revokeObjectURL(localFile);
    throw new AppError(OPEN_FILE_ERROR);
  }
  const tab = window.open(localFile, '_blank', 'noopener');
  if (!tab) saveThroughLink(localFile, fileName);
  revokeLater(localFile);
};

// The Web Share API where the browser shares files, a download otherwise.
export const shareFile: ShareFile = async (url, name, extension) => {
  const { downloadResults, localFile, blob, fileName } = await fetchCopy(url, name, extension);
  if (downloadResults.status !== DOWNLOAD_OK) {
    URL.revokeObjectURL(localFile);
    throw new AppError(SHARE_FILE_ERROR);
  }
  const file = new File([blob], fileName, { type: fileTypeOf(extension)?.mimeType ?? blob.type });
  const shareData = { files: [file], title: fileName };
  try {
    if (typeof navigator.canShare === 'function' && navigator.canShare(shareData)) {
      await navigator.share(shareData);
    } else {
      saveThroughLink(localFile, fileName);
    }
  } catch (error) {
    sentryCaptureMessage(`${SHARE_FILE_REPORT}${describeFailure(error)}`, 'error');
  }
  revokeLater(localFile);
};
