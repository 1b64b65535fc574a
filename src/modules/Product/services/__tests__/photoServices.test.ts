/*
 * Follows a product photo from the picker, through scaling, to the upload, with the native modules
 * replaced by mocks. A picked photo is fitted into a box of maximum sizes: it is handed on
 * untouched when it fits or cannot be scaled, otherwise resized, saved in its own format and
 * measured again. The upload part checks the time limit and the bucket. Mocks are cleared before
 * each test, and those that need an answer set it themselves.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fileService } from '@core/files/fileService';
import { getBlob } from '@core/files/getBlob';
import { fitWithin, pickPhoto, type PickedPhoto } from '../photoLibrary';
import { PHOTO_UPLOAD_TIMEOUT_MS, photoUploadService } from '../photoUploadService';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The format names are given here because the scaling tests compare the saved format with these
// strings.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('@core/files/getBlob', () => ({ getBlob: jest.fn() }));

const box = { maxWidth: 2500, maxHeight: 2500 };
/**
 * The default of 600 by 600 fits the box. An override given as undefined replaces the default too,
 * which is how a photo without a height is made.
 */
const photo = (overrides: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: 'file:///picked/foto.jpg',
  fileName: 'foto.jpg',
  width: 600,
  height: 600,
  fileSize: 1000,
  mimeType: 'image/jpeg',
  ...overrides,
});

// The manipulator as it answers: a context that resizes, renders and saves at the size asked.
function manipulatorSaving() {
  const saveAsync = jest.fn();
  const image = { saveAsync, release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  // The save answers with the size that was asked for, so the scaled photo's sizes reflect the
  // resize call. Returning the context allows the calls to be chained.
  context.resize.mockImplementation((size: { width: number; height: number }) => {
    saveAsync.mockResolvedValue({ uri: 'file:///scaled/foto.jpg', ...size });
    return context;
  });
  // The cast lets this partial context stand in for the full library type.
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { resize: context.resize, saveAsync, context, image };
}

beforeEach(() => jest.clearAllMocks());

describe('fitWithin', () => {
  // A side of exactly 2500 counts as inside. HEIC is passed on even at 4000, and missing sizes
  // give nothing to compute a scale from.
  it.each([
    ['a photo inside the box', photo({ width: 2500, height: 1000 })],
    ['a format we cannot write back', photo({ width: 4000, height: 4000, mimeType: 'image/heic' })],
    ['a photo without sizes', photo({ width: 0, height: undefined })],
  ])('hands on %s as picked', async (_case, picked) => {
    // Compares identity: the same object comes back, not a copy.
    expect(await fitWithin(picked, box)).toBe(picked);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // One factor serves both sides, taken from the side that exceeds the box most. For 3000 by 6000
  // it is 2500 / 6000, which gives 1250 by 2500.
  it.each([
    ['a wide JPEG', photo({ width: 5000, height: 2000 }), { width: 2500, height: 1000 }, 'jpeg'],
    [
      'a tall PNG',
      photo({ width: 3000, height: 6000, mimeType: 'image/png' }),
      { width: 1250, height: 2500 },
      'png',
    ],
    [
      'a WebP just too wide',
      photo({ width: 2501, height: 2501, mimeType: 'image/webp' }),
      { width: 2500, height: 2500 },
      'webp',
    ],
  ])(
    'scales %s down to fit, in its own format, and measures the new file',
    async (_case, picked, size, format) => {
      const { resize, saveAsync, context, image } = manipulatorSaving();
      // The new file's size is read from its blob, so this number must replace the picked photo's
      // 1000.
      jest.mocked(getBlob).mockResolvedValue({ size: 4321 } as Blob);

      const scaled = await fitWithin(picked, box);

      expect(resize).toHaveBeenCalledWith(size);
      expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format }));
      expect(scaled).toEqual({ ...picked, uri: 'file:///scaled/foto.jpg', ...size, fileSize: 4321 });
      // The context and the rendered image hold native memory, and both have to be released after
      // saving.
      expect(context.release).toHaveBeenCalled();
      expect(image.release).toHaveBeenCalled();
    },
  );
});

describe('pickPhoto', () => {
  it('asks the library for one photo and reads its answer, MIME type included', async () => {
    // The asset carries a type field that the expected photo lacks, so passing the library's
    // object straight through would fail the comparison.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'blob:foto',
          fileName: 'foto.png',
          width: 700,
          height: 800,
          fileSize: 99,
          mimeType: 'image/png',
          type: 'image',
        },
      ],
    });
    expect(await pickPhoto(box)).toEqual({
      uri: 'blob:foto',
      fileName: 'foto.png',
      width: 700,
      height: 800,
      fileSize: 99,
      mimeType: 'image/png',
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it('answers nothing for a cancelled pick', async () => {
    // A cancelled pick has null in place of the assets, so the flag must be looked at before the
    // list is read.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPhoto(box)).toBeNull();
  });
});

describe('photoUploadService', () => {
  // Runs even if the test fails, so the fake clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('fails an upload that has not settled after 60 s', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the service's own timer as the one thing that can end
    // the upload.
    jest.spyOn(fileService, 'uploadFile').mockReturnValue(new Promise(() => undefined));
    const upload = photoUploadService.uploadPhoto({ fileName: 'foto.jpg', localUri: 'file:///foto.jpg' });
    const outcome = jest.fn();
    // The same mock takes success and failure, so an early end of either kind is noticed, and the
    // rejection counts as handled.
    upload.then(outcome, outcome);

    // The async form also lets promise callbacks run. One millisecond before the limit nothing may
    // have settled.
    await jest.advanceTimersByTimeAsync(PHOTO_UPLOAD_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'file upload error', statusCode: 408 }),
    );
  });

  it('stores a product photo in the seller-product bucket', async () => {
    jest.spyOn(fileService, 'uploadFile').mockResolvedValue('https://storage/foto.jpg');
    await expect(
      photoUploadService.uploadPhoto({ fileName: 'foto.jpg', localUri: 'file:///foto.jpg' }),
    ).resolves.toBe('https://storage/foto.jpg');
    // The caller names no bucket; the service adds it.
    expect(fileService.uploadFile).toHaveBeenCalledWith({
      fileName: 'foto.jpg',
      localUri: 'file:///foto.jpg',
      bucketType: 'seller_product',
    });
  });
});
