/**
 * @jest-environment jsdom
 */
import '../testing/browserGlobals';
import * as Sentry from '@sentry/react-native';

import { AppError } from '../../http/AppError';
import { OPEN_FILE_ERROR, SHARE_FILE_ERROR } from '../localFileErrors';
import { openFile, shareFile } from '../localFiles.web';

// jsdom has neither object URLs nor a network: the browser's pieces the twin uses are stood in for here.
const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
let status = 200;

beforeEach(() => {
  status = 200;
  global.fetch = jest.fn(async () => ({ status, blob: async () => pdf })) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:http://127.0.0.1/copy-1');
  URL.revokeObjectURL = jest.fn();
  jest.mocked(Sentry.captureMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function captureDownloads() {
  const names: string[] = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

describe('openFile in the browser', () => {
  it('opens the copy in a new tab', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue({} as Window);

    await openFile('https://files.example/l.pdf', 'Correios', 'pdf');

    expect(open).toHaveBeenCalledWith('blob:http://127.0.0.1/copy-1', '_blank', 'noopener');
  });

  it('saves the file when the tab is blocked', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    const downloads = captureDownloads();

    await openFile('https://files.example/l.pdf', '../Correios', 'pdf');

    expect(downloads).toEqual(['Correios.pdf']);
  });

  it.each([
    ['openFile', openFile, OPEN_FILE_ERROR],
    ['shareFile', shareFile, SHARE_FILE_ERROR],
  ])('%s fails on a download that is not 200', async (_, action, text) => {
    status = 206;
    const open = jest.spyOn(window, 'open');

    const failure = await action('https://files.example/l.pdf', 'x', 'pdf').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ message: text });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('shareFile in the browser', () => {
  it('shares the file where the browser shares files', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    Object.assign(navigator, { canShare: () => true, share });

    await shareFile('https://files.example/l.pdf', 'Regulamento', 'pdf');

    const files = share.mock.calls[0][0].files as File[];
    expect(files.map((file) => [file.name, file.type])).toEqual([['Regulamento.pdf', 'application/pdf']]);
  });

  it('reports a dismissed share and goes on', async () => {
    Object.assign(navigator, {
      canShare: () => true,
      share: async () => {
        throw new Error('Share canceled');
      },
    });

    await expect(shareFile('https://files.example/l.pdf', 'x', 'pdf')).resolves.toBeUndefined();
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Share file error: Share canceled', 'error');
  });

  it('offers a download where it cannot share files', async () => {
    Object.assign(navigator, { canShare: undefined, share: undefined });
    const downloads = captureDownloads();

    await shareFile('https://files.example/l.pdf', 'Regulamento', 'pdf');

    expect(downloads).toEqual(['Regulamento.pdf']);
  });
});
