import {
  getProductPriceDisabledConfig,
  getRemoteConfigBoolean,
  getRemoteConfigString,
  setRemoteConfigAndFetchValues,
} from '../remoteConfig.web';
import { remoteKeys } from '../remoteKeys';

jest.mock('../../config/appSettings', () => ({
  appSettings: {
    remoteConfigOverrides: {
      enableInvoiceTab: true,
      enableComplaintTab: 'yes',
      isInvoiceOrderEnabled: 'false',
      collectCard: 1,
      campaignYouTubeId: 'abc123',
      productChangePriceDisabled: '{"isDisabled":true,"title":"t","description":"d"}',
    },
  },
}));

it('answers the build’s overrides, read as the service reads values', async () => {
  await setRemoteConfigAndFetchValues();

  expect(getRemoteConfigBoolean('enableInvoiceTab')).toBe(true);
  expect(getRemoteConfigBoolean('enableComplaintTab')).toBe(true);
  expect(getRemoteConfigBoolean('isInvoiceOrderEnabled')).toBe(false);
  expect(getRemoteConfigBoolean('collectCard')).toBe(true);
  expect(getRemoteConfigString('campaignYouTubeId')).toBe('abc123');
  expect(getProductPriceDisabledConfig()).toEqual({ isDisabled: true, title: 't', description: 'd' });
});

it('answers the defaults for every other key', () => {
  expect(getRemoteConfigBoolean('enableAllOrdersTab')).toBe(false);
  expect(getRemoteConfigString('promotionalBannerImageUrl')).toBe('');
  expect(getRemoteConfigString('newHomeEnabled')).toBe('false');
  expect(getRemoteConfigString('promotionalBannerCampaignName')).toBe(
    remoteKeys.promotionalBannerCampaignName,
  );
});
