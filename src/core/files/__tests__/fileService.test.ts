import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { samplePdf } from '@dev/mocks/fixtures/files';
import { fakeStorage, storageUrl } from '@dev/mocks/handlers/files';
import { receivedRequests, server } from '../../../test/server';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { AppError } from '../../http';
import { BucketType } from '../BucketType';
import { FILE_UPLOAD_ERROR } from '../fileDataSource';
import { fileService } from '../fileService';

// What the photo step hands over: a file on the device (here one the fake storage already holds).
const localUri = storageUrl('labels/correios-2024-05-02.pdf');
const upload = (fileName = 'foto 1.jpg') =>
  fileService.uploadFile({ fileName, localUri, bucketType: BucketType.SELLER_PRODUCT });

const signedUploadUrl = bffUrl('files/storage/seller_product/9-foto.jpg');

// The BFF hands out an address of the test's choosing; the storage answers `status` to its PUT.
function storageAnswering(
  status: number,
  url = `${signedUploadUrl}?X-Kavra-Signature=abc&X-Kavra-Expires=900`,
) {
  server.use(
    http.post(bffUrl('files/pre-signed-url'), () => HttpResponse.json({ url })),
    http.put(signedUploadUrl, () => new HttpResponse(null, { status })),
  );
}

beforeEach(async () => {
  await clearDevice();
  fakeStorage.reset();
  await signInOnDevice();
});

afterEach(() => jest.restoreAllMocks());

describe('fileService.uploadFile', () => {
  it('asks for a signed address, PUTs the bytes there and yields the address without its query', async () => {
    const stored = await upload('foto 1.jpg');

    expect(stored).toMatch(new RegExp(`^${bffUrl('files/storage/seller_product/')}\\d+-foto%201\\.jpg$`));
    expect(new TextDecoder().decode(fakeStorage.read(stored))).toBe(samplePdf);

    const [presign, , put] = receivedRequests();
    expect(presign.method).toBe('POST');
    expect(presign.url).toBe(bffUrl('files/pre-signed-url'));
    expect(JSON.parse(await presign.body)).toEqual({ fileName: 'foto 1.jpg', type: 'seller_product' });
    expect(put.method).toBe('PUT');
    expect(put.url.startsWith(`${stored}?`)).toBe(true);
  });

  it('sends the PUT without any session header', async () => {
    await upload();

    const put = receivedRequests().find((request) => request.method === 'PUT');
    expect(put).toBeDefined();
    for (const header of ['authorization', 'sellerid', 'region', 'user-agent', 'accept-language']) {
      expect(put?.headers).not.toHaveProperty(header);
    }
  });

  it('yields an address without query whole', async () => {
    storageAnswering(200, signedUploadUrl);

    await expect(upload()).resolves.toBe(signedUploadUrl);
  });

  it('cuts at the first "?" only', async () => {
    storageAnswering(200, `${signedUploadUrl}?a=1?b=2`);

    await expect(upload()).resolves.toBe(signedUploadUrl);
  });

  it.each([201, 204, 400, 403, 500])('counts a PUT answered %i as a failure', async (status) => {
    storageAnswering(status);

    const failure = await upload().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ message: FILE_UPLOAD_ERROR, statusCode: 400 });
  });

  it('fails with the message of a PUT that never got an answer', async () => {
    server.use(
      http.post(bffUrl('files/pre-signed-url'), () => HttpResponse.json({ url: signedUploadUrl })),
      http.put(signedUploadUrl, () => HttpResponse.error()),
    );

    const failure = await upload().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).message).toBe('Failed to fetch');
  });

  it('falls back to the upload text when the failed PUT has no message', async () => {
    storageAnswering(200);
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        init?.method === 'PUT' ? Promise.reject(new Error('')) : realFetch(input, init),
      );

    await expect(upload()).rejects.toMatchObject({ message: FILE_UPLOAD_ERROR });
  });

  it('passes the BFF failure on unchanged and sends no PUT', async () => {
    server.use(http.post(bffUrl('files/pre-signed-url'), () => HttpResponse.json({}, { status: 500 })));

    const failure = await upload().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).statusCode).toBe(500);
    expect(receivedRequests().some((request) => request.method === 'PUT')).toBe(false);
  });

  it('is refused by the storage when the signature does not match', async () => {
    server.use(
      http.post(bffUrl('files/pre-signed-url'), () =>
        HttpResponse.json({ url: `${storageUrl('seller_product/1-x.jpg')}?X-Kavra-Signature=forged` }),
      ),
    );

    await expect(upload()).rejects.toMatchObject({ message: FILE_UPLOAD_ERROR });
  });
});
