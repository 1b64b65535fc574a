/*
 * Scans a barcode through the browser's camera, with Chromium playing a video of CODE in place of
 * a real one. The video's path is a launch argument, so writeBarcodeVideo runs while this module
 * loads, before the browser starts.
 */
import { expect, test } from '../support/fixtures';
import { writeBarcodeVideo } from './fakeCameraVideo';

const CODE = '7891234567895';

// Chromium's fake camera films a printed EAN-13; the page may use it.
test.use({
  signedIn: false,
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${writeBarcodeVideo(CODE)}`,
    ],
  },
});

test.describe('barcode scan with the browser camera', () => {
  test('reads the filmed code with the decoder the app serves itself, fetching nothing from outside', async ({
    page,
  }) => {
    const outside: string[] = [];
    const decoder: string[] = [];
    // Listens before the first goto, since requests made earlier would not be seen. Addresses
    // starting with data: and blob: are not counted as outside because they need no network.
    page.on('request', (request) => {
      const url = request.url();
      if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url)) outside.push(url);
      if (url.endsWith('.wasm')) decoder.push(new URL(url).pathname);
    });

    await page.goto('/__dev__/register-flow');
    await page.getByRole('button', { name: 'começar cadastro' }).click();
    await page.getByRole('button', { name: 'escanear código de barras' }).click();

    // the scan screen closes itself once the camera has read the code, and the step holds it
    await expect(page.getByRole('textbox', { name: 'código de barras' })).toHaveValue(CODE, {
      timeout: 20_000,
    });
    await expect(page.getByRole('button', { name: 'continuar' })).toBeEnabled();
    // The array must hold exactly one entry, so fetching the decoder twice would fail as well.
    expect(decoder).toEqual([expect.stringMatching(/zxing_reader\.[0-9a-f]+\.wasm$/)]);
    expect(outside).toEqual([]);
  });
});
