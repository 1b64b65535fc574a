/*
 * Gathers the promotional banner's settings from remote config into one object, read afresh on
 * each call, and names the press targets that stand for the product picker.
 */
import { getRemoteConfigBoolean, getRemoteConfigString } from '@core/remoteConfig';

export interface PromotionalBannerConfig {
  active: boolean;
  onlyForNewUsers: boolean;
  hideAfterInteraction: boolean;
  campaignName: string;
  pressTarget: string;
  imageUrl: string;
}

export function getRemoteBannerConfig(): PromotionalBannerConfig {
  return {
    active: getRemoteConfigBoolean('promotionalBanner'),
    onlyForNewUsers: getRemoteConfigBoolean('promotionalBannerOnlyForNewUsers'),
    hideAfterInteraction: getRemoteConfigBoolean('promotionalBannerHideAfterInteraction'),
    campaignName: getRemoteConfigString('promotionalBannerCampaignName'),
    pressTarget: getRemoteConfigString('promotionalBannerPressTarget'),
    imageUrl: getRemoteConfigString('promotionalBannerImageUrl'),
  };
}

// A press target naming the campaign's product picker, by either of its names.
export enum TargetNavigationRoutes {
  /**
   * Names and values are crossed: the text 'SELECT_PRODUCT' equals the member
   * SearchOnInventoryScreen. Accepting both texts means comparing with both members.
   */
  SELECT_PRODUCT = 'SearchOnInventoryScreen',
  SearchOnInventoryScreen = 'SELECT_PRODUCT',
}
