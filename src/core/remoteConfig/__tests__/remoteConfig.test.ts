import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import * as Sentry from '@sentry/react-native';

import {
  getProductPriceDisabledConfig,
  getRemoteConfigBoolean,
  getRemoteConfigString,
  setRemoteConfigAndFetchValues,
} from '../remoteConfig';
import { defaultProductPriceDisabledConfig, remoteKeys } from '../remoteKeys';

// A stand-in for the service's JS layer: defaults set through the setter, fetched values over them, and
// values read as the service reads them.
type Stored = Record<string, string | number | boolean>;
function fakeRemoteConfig() {
  const state = { defaults: {} as Stored, fetched: {} as Stored, settings: undefined as unknown };
  const instance = {
    set defaultConfig(defaults: Stored) {
      state.defaults = { ...defaults };
    },
    set settings(settings: unknown) {
      state.settings = settings;
    },
  };
  const valueOf = (key: string) => {
    const value = key in state.fetched ? state.fetched[key] : state.defaults[key];
    const text = value === undefined ? '' : `${value}`;
    return {
      asString: () => text,
      asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
      asNumber: () => Number(text),
      getSource: () => (key in state.fetched ? 'remote' : 'default'),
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

describe('setRemoteConfigAndFetchValues', () => {
  it('sets the defaults and the one-minute fetch interval, then fetches and activates', async () => {
    let defaultsWhenFetching: Stored | undefined;
    jest.mocked(fetchAndActivate).mockImplementation(async (config) => {
      expect(config).toBe(remote.instance);
      defaultsWhenFetching = remote.state.defaults;
      return true;
    });

    await setRemoteConfigAndFetchValues();

    expect(defaultsWhenFetching).toEqual(remoteKeys);
    expect(remote.state.settings).toMatchObject({ minimumFetchIntervalMillis: 60000 });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports a failed fetch once, resolves, and leaves the defaults answering', async () => {
    const failure = new Error('fetch throttled');
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(failure);

    await expect(setRemoteConfigAndFetchValues()).resolves.toBeUndefined();

    expect(jest.mocked(Sentry.captureException).mock.calls.map(([error]) => error)).toEqual([failure]);
    expect(getRemoteConfigBoolean('isInvoiceOrderEnabled')).toBe(true);
    expect(getRemoteConfigString('campaignYouTubeId')).toBe(remoteKeys.campaignYouTubeId);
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
