import { AppError, BffEndpoint, HttpMethods } from '../http';
import { describeFailure } from '../utils/describeFailure';
import type { BucketType } from './BucketType';
import type { PreSignedUrl } from './types';

export const preSignedUrlPath = 'files/pre-signed-url';

export const FILE_UPLOAD_ERROR = 'file upload error';

const OK = 200;

// The stored file's address: the signed one without its query.
function withoutQuery(url: string): string {
  const index = url.indexOf('?');
  return index === -1 ? url : url.slice(0, index);
}

function getPreSignedUrl(fileName: string, type: BucketType): Promise<PreSignedUrl> {
  return new BffEndpoint({
    method: HttpMethods.POST,
    path: preSignedUrlPath,
    body: { fileName, type },
  }).execute();
}

// A plain PUT: the storage checks the signature in the address and would refuse our session headers.
async function uploadFile(url: string, blob: Blob): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url, { method: HttpMethods.PUT, body: blob });
  } catch (error) {
    throw new AppError(describeFailure(error, FILE_UPLOAD_ERROR), undefined, error);
  }
  if (response.status !== OK) throw new AppError(FILE_UPLOAD_ERROR, undefined, { status: response.status });
  return withoutQuery(url);
}

export const fileDataSource = { getPreSignedUrl, uploadFile };
