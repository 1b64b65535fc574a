/*
 * Runs the invoice scanner with a camera stream that never yields a code, and follows it to the
 * notice and on to typing the key. Alongside, a listener records the page's requests, and the end
 * of the test checks where the decoder and everything else were loaded from.
 */
import { expect, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { waitUntilStill } from '../support/session';

// Chromium's own fake camera, allowed without asking: the preview, its overlay and the error notice.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test('with a camera, the scan window over the preview, and after 20 s without a code the error notice', async ({
  page,
  baseURL,
}) => {
  // Filled by the listener below, which is attached before the first navigation so that the
  // start-up requests are recorded as well.
  const foreign: string[] = [];
  const decoders: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('.wasm')) decoders.push(url);
    // Requests to the app's own origin, to the loopback address on any port and to inline data are
    // expected; the rest is collected.
    if (!url.startsWith(baseURL!) && !url.startsWith('http://127.0.0.1:') && !url.startsWith('data:')) {
      foreign.push(url);
    }
  });
  await withRemoteConfig(page, { enableInvoiceTab: true });
  await page.goto('/__dev__/orders?screen=InvoiceScanScreen');
  await expect(page.getByText('Escaneie o código de barras da NF-e do pedido')).toBeVisible();
  await expect(page.getByText('habilitar câmera')).toHaveCount(0);
  await expect(page.getByLabel('código lido')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/invoicing-camera.png' });

  const sheet = page.getByTestId('modalBottomSheet');
  // The notice is due after 20 s, so the limit leaves 5 s to spare.
  await expect(sheet.getByText(/Não conseguimos identificar um código de barras/)).toBeVisible({
    timeout: 25_000,
  });
  await waitUntilStill(page, sheet);
  await page.screenshot({ path: 'e2e/artifacts/invoicing-camera-error.png' });
  await sheet.getByRole('button', { name: 'digitar código' }).click();
  await expect(page.getByText('insira a chave de acesso da NF-e')).toBeVisible();
  // the barcode decoder comes from the app itself
  expect(decoders).toEqual([expect.stringMatching(new RegExp(`^${baseURL}/`))]);
  // Checked last, so it covers the whole run.
  expect(foreign).toEqual([]);
});
