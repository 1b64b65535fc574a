/**
 * @jest-environment jsdom
 */
/* eslint-disable import/no-duplicates */
import * as localNative from '../localNotifications';
import * as localWeb from '../localNotifications.web';
import * as messagingNative from '../messaging';
import * as messagingWeb from '../messaging.web';
import { PushAuthorizationStatus } from '../types';

const { pushMessaging, WEB_PUSH_TOKEN_KEY } = messagingWeb;

beforeEach(() => window.localStorage.clear());

it('keeps the wrappers and their browser twins to the same surface', () => {
  expect(Object.keys(messagingWeb.pushMessaging).sort()).toEqual(
    Object.keys(messagingNative.pushMessaging).sort(),
  );
  expect(Object.keys(localWeb.localNotifications).sort()).toEqual(
    Object.keys(localNative.localNotifications).sort(),
  );
});

describe('the browser twin of push messaging', () => {
  it('grants the permission and gives one token per browser, kept across reloads and sign-outs', async () => {
    expect(await pushMessaging.requestPermission()).toBe(PushAuthorizationStatus.AUTHORIZED);
    const token = await pushMessaging.getToken();
    await pushMessaging.deleteToken();

    expect(token).toMatch(/^web-./);
    expect(await pushMessaging.getToken()).toBe(token);
    expect(window.localStorage.getItem(WEB_PUSH_TOKEN_KEY)).toBe(token);
    expect(await pushMessaging.getAPNSToken()).toBeNull();
  });

  it('gives another token to another browser', async () => {
    const first = await pushMessaging.getToken();
    window.localStorage.clear();

    expect(await pushMessaging.getToken()).not.toBe(first);
  });

  it('never reports a message that opened the page', async () => {
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    expect(await localWeb.localNotifications.getInitialNotification()).toBeNull();
  });
});
