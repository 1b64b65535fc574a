import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import * as Sentry from '@sentry/react-native';

import {
  getProductPriceDisabledConfig,
  getRemoteConfigBoolean,
  getRemoteConfigString,
  setRemoteConfigAndFetchValues,
} from '../remoteConfig';
import { defaultProductPriceDisabledConfig, remoteKeys } from '../remoteKeys';

// A stand-in for the service's JS layer: defaults and settings through the instance's own calls (which the
// library's setters start without waiting for: their failures go nowhere), fetched values over the defaults,
// and values read as the service reads them (a key it holds nothing for is "static").
type Stored = Record<string, string | number | boolean>;
function fakeRemoteConfig() {
  const state = { defaults: {} as Stored, fetched: {} as Stored, settings: undefined as unknown };
  const instance = {
    setDefaults: jest.fn(async (defaults: Stored) => {
      state.defaults = { ...defaults };
      return null;
    }),
    setConfigSettings: jest.fn(async (settings: unknown) => {
      state.settings = settings;
    }),
    set defaultConfig(defaults: Stored) {
      state.defaults = { ...defaults };
      instance.setDefaults(defaults).catch(() => {});
    },
    set settings(settings: unknown) {
      state.settings = settings;
      instance.setConfigSettings(settings).catch(() => {});
    },
  };
  const valueOf = (key: string) => {
    const source = key in state.fetched ? 'remote' : key in state.defaults ? 'default' : 'static';
    const value = key in state.fetched ? state.fetched[key] : state.defaults[key];
    const text = value === undefined ? '' : `${value}`;
    return {
      asString: () => text,
      asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
      asNumber: () => Number(text),
      getSource: () => source,
    };
  };
  return { instance, state, valueOf };
}

let remote: ReturnType<typeof fakeRemoteConfig>;

beforeEach(() => {
  jest.clearAllMocks();
  remote = fakeRemoteConfig();
  jest.mocked(getRemoteConfig).mockReturnValue(remote.instance as never);
  jest.mocked(getValue).mockImplementation((_, key) => remote.valueOf(key) as never);
  jest.mocked(fetchAndActivate).mockResolvedValue(true);
});

const reportedErrors = () => jest.mocked(Sentry.captureException).mock.calls.map(([error]) => error);

describe('setRemoteConfigAndFetchValues', () => {
  it('sets the defaults and the one-minute fetch interval, then fetches and activates', async () => {
    let whenFetching: { defaults: Stored; settings: unknown } | undefined;
    jest.mocked(fetchAndActivate).mockImplementation(async (config) => {
      expect(config).toBe(remote.instance);
      whenFetching = { defaults: remote.state.defaults, settings: remote.state.settings };
      return true;
    });

    await setRemoteConfigAndFetchValues();

    expect(whenFetching).toEqual({
      defaults: remoteKeys,
      settings: { minimumFetchIntervalMillis: 60000, fetchTimeoutMillis: 60000 },
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the defaults', () => remote.instance.setDefaults],
    ['the settings', () => remote.instance.setConfigSettings],
    ['the fetch', () => jest.mocked(fetchAndActivate)],
  ])('reports a refused call for %s once, resolves, and leaves the defaults answering', async (_, call) => {
    const failure = new Error('refused');
    (call() as jest.Mock).mockRejectedValueOnce(failure);

    await expect(setRemoteConfigAndFetchValues()).resolves.toBeUndefined();

    expect(reportedErrors()).toEqual([failure]);
    expect(getRemoteConfigBoolean('isInvoiceOrderEnabled')).toBe(true);
    expect(getRemoteConfigBoolean('enableInvoiceTab')).toBe(false);
    expect(getRemoteConfigString('campaignYouTubeId')).toBe(remoteKeys.campaignYouTubeId);
    expect(getProductPriceDisabledConfig()).toEqual(defaultProductPriceDisabledConfig);
  });

  it('reports a service that cannot even be reached', async () => {
    jest.mocked(getRemoteConfig).mockImplementationOnce(() => {
      throw new Error('no default app');
    });

    await expect(setRemoteConfigAndFetchValues()).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('getters', () => {
  it('answer the defaults before any fetch: no orders sub-tab, invoicing on', async () => {
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    await setRemoteConfigAndFetchValues();

    const subTabs = [
      'enableInvoiceTab',
      'enableGenerateShipmentTab',
      'enablePrepareShipmentTab',
      'enableAllOrdersTab',
      'enableComplaintTab',
    ] as const;
    expect(subTabs.map(getRemoteConfigBoolean)).toEqual([false, false, false, false, false]);
    expect(getRemoteConfigBoolean('isInvoiceOrderEnabled')).toBe(true);
    expect(getProductPriceDisabledConfig()).toEqual(defaultProductPriceDisabledConfig);
  });

  it('answer the activated values after a fetch', async () => {
    jest.mocked(fetchAndActivate).mockImplementationOnce(async () => {
      remote.state.fetched = {
        enableInvoiceTab: 'true',
        promotionalBannerImageUrl: 'https://cdn.example/b.png',
      };
      return true;
    });
    await setRemoteConfigAndFetchValues();

    expect(getRemoteConfigBoolean('enableInvoiceTab')).toBe(true);
    expect(getRemoteConfigBoolean('enableComplaintTab')).toBe(false);
    expect(getRemoteConfigString('promotionalBannerImageUrl')).toBe('https://cdn.example/b.png');
  });

  it.each([
    [
      JSON.stringify({ isDisabled: true, title: 'Preços bloqueados', description: 'Até 02/12.' }),
      { isDisabled: true, title: 'Preços bloqueados', description: 'Até 02/12.' },
    ],
    ['{"isDisabled": true', defaultProductPriceDisabledConfig],
    ['null', defaultProductPriceDisabledConfig],
    ['[]', defaultProductPriceDisabledConfig],
    ['', defaultProductPriceDisabledConfig],
    ['{"isDisabled": true}', { isDisabled: true, title: '', description: '' }],
  ])('read the price lock %p as %p', async (text, config) => {
    await setRemoteConfigAndFetchValues();
    remote.state.fetched = { productChangePriceDisabled: text };

    expect(getProductPriceDisabledConfig()).toEqual(config);
  });
});

it('has a default for each of the 27 keys, the price lock as JSON text', () => {
  expect(Object.keys(remoteKeys)).toHaveLength(27);
  expect(JSON.parse(remoteKeys.productChangePriceDisabled)).toEqual({
    isDisabled: false,
    title: '',
    description: '',
  });
  const booleansOn = Object.entries(remoteKeys).filter(([, value]) => value === true);
  expect(booleansOn).toEqual([['isInvoiceOrderEnabled', true]]);
});
