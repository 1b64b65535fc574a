import { renderHook } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { useAuth } from '../../auth/AuthProvider';
import { appSettings } from '../../config/appSettings';
import { APPS_FLYER_KEY, initAppsFlyer } from '../appsFlyer';
import { useAppsFlyer } from '../useAppsFlyer';

jest.mock('../../auth/AuthProvider', () => {
  const onSuccessLoginNavigateTo = jest.fn();
  return { useAuth: () => ({ onSuccessLoginNavigateTo }) };
});

const sdk = jest.mocked(appsFlyer);
type Handler = (result: { data: Record<string, unknown> }) => void;
const installHandler = () => sdk.onInstallConversionData.mock.calls[0][0] as unknown as Handler;
const appOpenHandler = () => sdk.onAppOpenAttribution.mock.calls[0][0] as unknown as Handler;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('initAppsFlyer', () => {
  it('subscribes to install data, then to app opens, then starts the SDK, and hands back both cancellers', () => {
    const cancelInstall = jest.fn();
    const cancelAppOpen = jest.fn();
    sdk.onInstallConversionData.mockReturnValueOnce(cancelInstall);
    sdk.onAppOpenAttribution.mockReturnValueOnce(cancelAppOpen);

    const subscriptions = initAppsFlyer();

    const order = [sdk.onInstallConversionData, sdk.onAppOpenAttribution, sdk.initSdk].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sdk.initSdk).toHaveBeenCalledWith(
      {
        devKey: APPS_FLYER_KEY,
        isDebug: true,
        appId: appSettings.appStoreId,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
    expect(APPS_FLYER_KEY).toMatch(/^[A-Za-z0-9]{22}$/);

    subscriptions.onInstallConversionDataCanceller();
    subscriptions.onAppOpenAttributionCanceller();
    expect(cancelInstall).toHaveBeenCalledTimes(1);
    expect(cancelAppOpen).toHaveBeenCalledTimes(1);
  });

  it('only writes the start result to the console', () => {
    initAppsFlyer();
    const [, onSuccess, onError] = sdk.initSdk.mock.calls[0] as unknown as [
      unknown,
      (r: string) => void,
      (e: Error) => void,
    ];

    onSuccess('OK');
    onError(new Error('no key'));

    expect(log.mock.calls).toEqual([['OK'], [new Error('no key')]]);
  });

  it.each([
    [
      { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'facebook', campaign: 'bf-2026' },
      'This is first launch and a Non-Organic install. Media source: facebook Campaign: bf-2026',
    ],
    [{ is_first_launch: true, af_status: 'Organic' }, 'This is first launch and a Organic Install'],
    [{ is_first_launch: 'false', af_status: 'Organic' }, 'This is not first launch'],
    [{ af_status: 'Organic' }, 'This is not first launch'],
  ])('tells install data %p as %p', (data, line) => {
    initAppsFlyer();
    installHandler()({ data });
    expect(log).toHaveBeenCalledWith(line);
  });

  it('keeps the screen an app-open link names, and ignores a link without one', () => {
    const keep = jest.fn();
    initAppsFlyer(keep);

    appOpenHandler()({ data: { campaign: 'x' } });
    expect(keep).not.toHaveBeenCalled();

    appOpenHandler()({ data: { navigation: 'FinancialScreen' } });
    expect(keep).toHaveBeenCalledWith('FinancialScreen');
  });
});

describe('useAppsFlyer', () => {
  it('keeps one starter across draws, wired to the session’s after-sign-in screen', () => {
    const { result, rerender } = renderHook(() => useAppsFlyer());
    const first = result.current.initAppsFlyer;
    rerender({});
    expect(result.current.initAppsFlyer).toBe(first);

    result.current.initAppsFlyer();
    appOpenHandler()({ data: { navigation: 'OrdersScreen' } });

    expect(useAuth().onSuccessLoginNavigateTo).toHaveBeenCalledWith('OrdersScreen');
  });
});
