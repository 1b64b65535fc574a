import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, type AlertButton } from 'react-native';

import { bffUrl } from '@dev/mocks/bases';
import { hardUpdateNotice, softUpdateNotice } from '@dev/mocks/fixtures/forceUpdate';
import { resetBrickAnswer, setBrickAnswer } from '@dev/mocks/handlers/forceUpdate';
import { receivedRequests, server } from '../../../test/server';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { checkForceUpdate } from '../checkForceUpdate';

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;

const buttonsOfAlert = (call = 0) => alert.mock.calls[call][2] as AlertButton[];
const press = (button: AlertButton | undefined) => button?.onPress?.();

beforeEach(async () => {
  await clearDevice();
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.mocked(Sentry.captureMessage).mockClear();
});
afterEach(() => {
  resetBrickAnswer();
  jest.restoreAllMocks();
});

it.each([
  ['the browser, which reports none', null],
  ['a build that reports another', '5.24.0'],
])('sends the manifest’s version 5.25.2 on %s', async (_, installed) => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', installed);

  await checkForceUpdate();

  expect(Constants.expoConfig?.version).toBe('5.25.2');
  expect(receivedRequests().map((request) => request.url)).toEqual([bffUrl('brick/ios/5.25.2')]);
});

it('asks with a plain GET that carries none of the API clients’ headers', async () => {
  await signInOnDevice();

  await checkForceUpdate();

  const [request] = receivedRequests();
  expect(request.method).toBe('GET');
  expect(request.url).toBe(bffUrl('brick/ios/5.25.2'));
  expect(request.headers).not.toHaveProperty('authorization');
  expect(request.headers).not.toHaveProperty('sellerid');
  expect(request.headers['user-agent']).not.toBe('mobile-app');
});

describe('a hard notice', () => {
  beforeEach(() => setBrickAnswer({ status: 200, body: hardUpdateNotice }));

  it('shows an alert with one button that cannot be dismissed', async () => {
    await checkForceUpdate();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      hardUpdateNotice.title,
      hardUpdateNotice.description,
      [expect.objectContaining({ text: hardUpdateNotice.actionButtonTitle })],
      { cancelable: false },
    );
  });

  it('shows the alert again before opening the store, so it is there on return', async () => {
    const order: string[] = [];
    alert.mockImplementation(() => order.push('alert'));
    openURL.mockImplementation(async () => order.push('store'));
    await checkForceUpdate();

    press(buttonsOfAlert(0)[0]);
    press(buttonsOfAlert(1)[0]);

    expect(order).toEqual(['alert', 'alert', 'store', 'alert', 'store']);
    expect(openURL).toHaveBeenLastCalledWith(hardUpdateNotice.linkToGo);
    const [title, message, buttons, options] = alert.mock.calls[1];
    expect([title, message, buttons.map((button: AlertButton) => button.text), options]).toEqual([
      hardUpdateNotice.title,
      hardUpdateNotice.description,
      [hardUpdateNotice.actionButtonTitle],
      { cancelable: false },
    ]);
  });
});

describe('a soft notice', () => {
  beforeEach(() => setBrickAnswer({ status: 200, body: softUpdateNotice }));

  it('offers the update and "Depois", and may be dismissed', async () => {
    await checkForceUpdate();

    expect(alert).toHaveBeenCalledWith(
      softUpdateNotice.title,
      softUpdateNotice.description,
      [
        expect.objectContaining({ text: softUpdateNotice.actionButtonTitle }),
        expect.objectContaining({ text: 'Depois' }),
      ],
      { cancelable: true },
    );
  });

  it('opens the store from the update button only', async () => {
    await checkForceUpdate();
    const [update, later] = buttonsOfAlert();

    press(later);
    expect(openURL).not.toHaveBeenCalled();
    press(update);
    expect(openURL).toHaveBeenCalledWith(softUpdateNotice.linkToGo);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('update links', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=br.com.kavra.vodedava', true],
    ['market://details?id=br.com.kavra.vodedava', true],
    ['itms-apps://apps.apple.com/app/id0000000000', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;end', false],
    ['vodedava://home', false],
    ['', false],
    [undefined, false],
  ])('%j is opened: %s', async (linkToGo, opened) => {
    setBrickAnswer({ status: 200, body: { ...softUpdateNotice, linkToGo } });
    await checkForceUpdate();

    press(buttonsOfAlert()[0]);

    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('answers without a notice', () => {
  it.each([
    ['another brick type', 200, { brickType: 'none' }],
    ['no brick type', 200, { title: 'x' }],
    ['a JSON 404 page', 404, { detail: 'Not found' }],
    ['JSON null', 200, null],
    ['a JSON text', 200, 'hard'],
  ])('%s: no alert, no report', async (_, status, body) => {
    server.use(http.get(bffUrl('brick/:platform/:version'), () => HttpResponse.json(body, { status })));

    await checkForceUpdate();

    expect(alert).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['a body that is not JSON', () => setBrickAnswer({ status: 200, body: '<html>manutenção</html>' })],
    ['a gateway page', () => setBrickAnswer({ status: 502, body: 'Bad Gateway' })],
    [
      'no answer at all',
      () => server.use(http.get(bffUrl('brick/:platform/:version'), () => HttpResponse.error())),
    ],
  ])('%s: one report, no alert, and the check still resolves', async (_, arrange) => {
    arrange();

    await expect(checkForceUpdate()).resolves.toBeUndefined();

    expect(alert).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^Force update error: .+/),
      'error',
    );
  });
});
