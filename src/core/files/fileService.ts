import { fileDataSource } from './fileDataSource';
import { getBlob } from './getBlob';
import type { UploadFileRequest } from './types';

// Yields the stored file's address, which the caller then sends to the BFF with its own data.
async function uploadFile({ fileName, localUri, bucketType }: UploadFileRequest): Promise<string> {
  const { url } = await fileDataSource.getPreSignedUrl(fileName, bucketType);
  const bytes = await getBlob(localUri);
  return fileDataSource.uploadFile(url, bytes);
}

export const fileService = { uploadFile };
