import Intercom from '@intercom/intercom-react-native';
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { intercomLogout, intercomSetPushDeviceToken, intercomSetUser } from '../intercom';

const seller = { user_id: 42, email: 'loja@example.com', name: 'Loja Exemplo', phone: '11999998888' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('intercomSetUser', () => {
  it('registers the seller, waits for it, then sends the attributes without waiting', async () => {
    let registered!: (value: boolean) => void;
    jest
      .mocked(Intercom.loginUserWithUserAttributes)
      .mockReturnValueOnce(new Promise((resolve) => (registered = resolve)));
    jest.mocked(Intercom.updateUser).mockReturnValueOnce(new Promise(() => {})); // never answers

    const identification = intercomSetUser(seller);
    await settle();
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '42' });
    expect(Intercom.updateUser).not.toHaveBeenCalled();

    registered(true);
    await expect(identification).resolves.toBeUndefined();
    expect(Intercom.updateUser).toHaveBeenCalledWith({
      email: 'loja@example.com',
      userId: '42',
      name: 'Loja Exemplo',
      phone: '11999998888',
    });
  });

  it('fails when the registration fails, sending no attributes', async () => {
    jest.mocked(Intercom.loginUserWithUserAttributes).mockRejectedValueOnce(new Error('chat down'));

    await expect(intercomSetUser(seller)).rejects.toThrow('chat down');
    expect(Intercom.updateUser).not.toHaveBeenCalled();
  });

  it('reports a failed attribute update without failing the caller', async () => {
    const failure = new Error('bad phone');
    jest.mocked(Intercom.updateUser).mockRejectedValueOnce(failure);

    await expect(intercomSetUser(seller)).resolves.toBeUndefined();
    await settle();
    expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toBe(failure);
  });
});

it('intercomLogout returns the service’s answer', async () => {
  jest.mocked(Intercom.logout).mockResolvedValueOnce(true);
  await expect(intercomLogout()).resolves.toBe(true);

  jest.mocked(Intercom.logout).mockRejectedValueOnce(new Error('offline'));
  await expect(intercomLogout()).rejects.toThrow('offline');
});

describe('intercomSetPushDeviceToken', () => {
  it.each([
    ['ios', 'fcm', 'apns', 'apns'],
    ['ios', 'fcm', null, undefined],
    ['android', 'fcm', 'apns', 'fcm'],
    ['android', null, 'apns', undefined],
  ] as const)('on %p with (fcm %p, apns %p) hands the chat %p', async (os, fcm, apns, token) => {
    jest.replaceProperty(Platform, 'OS', os);

    await intercomSetPushDeviceToken(fcm, apns);

    expect(jest.mocked(Intercom.sendTokenToIntercom).mock.calls).toEqual(token ? [[token]] : []);
  });

  it('reports a refused token and resolves', async () => {
    jest.mocked(Intercom.sendTokenToIntercom).mockRejectedValueOnce(new Error('refused'));
    await expect(intercomSetPushDeviceToken('fcm', 'apns')).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
