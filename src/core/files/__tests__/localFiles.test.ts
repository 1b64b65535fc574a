import * as Sentry from '@sentry/react-native';
import { documentDirectory } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { http, HttpResponse } from 'msw';

import { samplePdf } from '@dev/mocks/fixtures/files';
import { storageUrl } from '@dev/mocks/handlers/files';
import { server } from '../../../test/server';
import { AppError } from '../../http';
import { extractFileNameFromUri, localFileName } from '../fileNames';
import { FILE_DELETION_DELAY_MS, OPEN_FILE_ERROR, SHARE_FILE_ERROR } from '../localFileErrors';
import { downloadFile, openFile, shareFile } from '../localFiles';
import { memoryDisk } from '../testing/memoryFileSystem';

const labelUrl = storageUrl('labels/correios-2024-05-02.pdf');
const mockedShare = jest.mocked(shareAsync);
const labelCopy = `${documentDirectory}Correios-02-05-2024.pdf`;

function answering(status: number) {
  const url = 'https://files.example/label.pdf';
  server.use(
    http.get(url, () =>
      status === 304 ? new HttpResponse(null, { status }) : new HttpResponse('partial', { status }),
    ),
  );
  return url;
}

beforeEach(() => {
  memoryDisk.reset();
  mockedShare.mockReset().mockResolvedValue(undefined);
  jest.mocked(Sentry.captureMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('downloadFile', () => {
  it('writes the file into the documents directory under name and extension', async () => {
    const { downloadResults, localFile } = await downloadFile(labelUrl, 'Correios-02-05-2024', 'pdf');

    expect(localFile).toBe(labelCopy);
    expect(downloadResults.status).toBe(200);
    expect(new TextDecoder().decode(memoryDisk.read(localFile))).toBe(samplePdf);
  });

  it('never lets a name from the server choose the folder', async () => {
    const { localFile } = await downloadFile(labelUrl, '../../shared_prefs/../x', 'pdf');

    expect(localFile.startsWith(documentDirectory ?? '')).toBe(true);
    expect(localFile.slice((documentDirectory ?? '').length)).not.toMatch(/[/\\]|\.\./);
  });
});

describe.each([
  ['openFile', openFile, OPEN_FILE_ERROR],
  ['shareFile', shareFile, SHARE_FILE_ERROR],
])('%s', (_, action, failureText) => {
  it('hands the downloaded copy to the system sheet and deletes it 500 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

    await action(labelUrl, 'Correios-02-05-2024', 'pdf');

    expect(mockedShare).toHaveBeenCalledWith(
      labelCopy,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    jest.advanceTimersByTime(FILE_DELETION_DELAY_MS - 1);
    expect(memoryDisk.files()).toEqual([labelCopy]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(memoryDisk.files()).toEqual([]);
  });

  it.each([304, 206, 404, 500])('fails on a download answered %i and keeps the copy', async (status) => {
    const failure = await action(answering(status), 'etiqueta', 'pdf').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ message: failureText, statusCode: 400 });
    expect(mockedShare).not.toHaveBeenCalled();
    expect(memoryDisk.files()).toEqual([`${documentDirectory}etiqueta.pdf`]);
  });

  it('passes on a download that never completes', async () => {
    server.use(http.get('https://files.example/gone.pdf', () => HttpResponse.error()));

    await expect(action('https://files.example/gone.pdf', 'etiqueta', 'pdf')).rejects.toThrow(
      'Failed to fetch',
    );
  });
});

describe('when the sheet fails', () => {
  it('openFile fails with the platform failure', async () => {
    mockedShare.mockRejectedValue(new Error('No app opens this file'));

    await expect(openFile(labelUrl, 'etiqueta', 'pdf')).rejects.toThrow('No app opens this file');
  });

  it('shareFile reports it once, resolves and still deletes the copy', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    mockedShare.mockRejectedValue(new Error('User did not share'));

    await expect(shareFile(labelUrl, 'etiqueta', 'pdf')).resolves.toBeUndefined();

    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Share file error: User did not share', 'error');
    jest.advanceTimersByTime(FILE_DELETION_DELAY_MS);
    await Promise.resolve();
    expect(memoryDisk.files()).toEqual([]);
  });
});

describe('file names', () => {
  it.each([
    ['https://cdn.example/labels/abc.pdf', 'abc.pdf'],
    ['https://cdn.example/labels/', ''],
    ['abc.pdf', 'abc.pdf'],
    ['file:///data/files/a b.jpg', 'a b.jpg'],
  ])('extractFileNameFromUri(%j) is %j', (uri, name) => {
    expect(extractFileNameFromUri(uri)).toBe(name);
  });

  it.each([
    ['Correios-02-05-2024', 'pdf', 'Correios-02-05-2024.pdf'],
    ['Campanha Dia das Mães', 'pdf', 'Campanha Dia das Mães.pdf'],
    ['../../etc/passwd', 'pdf', 'etc-passwd.pdf'],
    ['a\\b/c', 'pdf', 'a-b-c.pdf'],
    ['..', 'pdf', 'arquivo.pdf'],
    ['', 'pdf', 'arquivo.pdf'],
    ['nome\u0000com\ncontrole', 'pdf', 'nomecomcontrole.pdf'],
    ['.oculto', 'pdf', 'oculto.pdf'],
    ['etiqueta', 'p/d.f', 'etiqueta.pdf'],
    ['x'.repeat(300), 'pdf', `${'x'.repeat(100)}.pdf`],
  ])('localFileName(%j, %j) is %j', (name, extension, expected) => {
    expect(localFileName(name, extension)).toBe(expected);
  });
});
