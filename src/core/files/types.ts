import type { BucketType } from './BucketType';

export interface UploadFileRequest {
  fileName: string;
  localUri: string;
  bucketType: BucketType;
}

export interface PreSignedUrl {
  url: string;
}

export interface DownloadResults {
  status: number;
  uri: string;
}

export interface DownloadedFile {
  downloadResults: DownloadResults;
  // Where the copy lives: a file:// address on the phone, an object URL in the browser.
  localFile: string;
}

// The phone's and the browser's local-file helpers both have these shapes.
export type DownloadFile = (url: string, name: string, extension: string) => Promise<DownloadedFile>;
export type OpenFile = (url: string, name: string, extension: string) => Promise<void>;
export type ShareFile = (url: string, name: string, extension: string) => Promise<void>;
