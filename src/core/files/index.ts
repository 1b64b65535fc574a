export { BucketType } from './BucketType';
export { fileService } from './fileService';
export { fileDataSource, preSignedUrlPath, FILE_UPLOAD_ERROR } from './fileDataSource';
export { getBlob } from './getBlob';
export { downloadFile, openFile, shareFile } from './localFiles';
export { extractFileNameFromUri } from './fileNames';
export { OPEN_FILE_ERROR, SHARE_FILE_ERROR, FILE_DELETION_DELAY_MS } from './localFileErrors';
export type { DownloadedFile, DownloadResults, PreSignedUrl, UploadFileRequest } from './types';
