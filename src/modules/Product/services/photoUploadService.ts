import { AppError } from '@core/http/AppError';
import { HttpTypes } from '@core/http/HttpTypes';
import { BucketType } from '@core/files/BucketType';
import { FILE_UPLOAD_ERROR } from '@core/files/fileDataSource';
import { fileService } from '@core/files/fileService';

// A transfer has no limit of its own: one that has not settled by then fails like any other.
export const PHOTO_UPLOAD_TIMEOUT_MS = 60_000;

// Stores one product photo and yields its address.
function uploadPhoto({ fileName, localUri }: { fileName: string; localUri: string }): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AppError(FILE_UPLOAD_ERROR, HttpTypes.requestTimeout)),
      PHOTO_UPLOAD_TIMEOUT_MS,
    );
    fileService
      .uploadFile({ fileName, localUri, bucketType: BucketType.SELLER_PRODUCT })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

export const photoUploadService = { uploadPhoto };
