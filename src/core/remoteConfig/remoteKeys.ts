export type ProductPriceDisabledConfig = {
  isDisabled: boolean;
  title: string;
  description: string;
};

export const defaultProductPriceDisabledConfig: ProductPriceDisabledConfig = {
  isDisabled: false,
  title: '',
  description: '',
};

// Placeholder until the operators publish the campaign instructions video.
const DEFAULT_CAMPAIGN_YOUTUBE_ID = 'jNQXAC9IVRw';

// Remote-configuration defaults: what every key answers until a fetch has been activated.
export const remoteKeys = {
  promotionalBanner: false,
  promotionalBannerOnlyForNewUsers: false,
  promotionalBannerHideAfterInteraction: false,
  promotionalBannerImageUrl: '',
  promotionalBannerPressTarget: '',
  promotionalBannerCampaignName: '',
  dashboardAnalytics: false,
  timeFlagForOrderToExpire: false,
  enableInvoiceTab: false,
  enableGenerateShipmentTab: false,
  enablePrepareShipmentTab: false,
  enableAllOrdersTab: false,
  enableComplaintTab: false,
  isInvoiceOrderEnabled: true,
  showSearchCatalogPool: false,
  catalogAnalysisEnabled: false,
  catalogAnalysis: false,
  campaignYouTubeId: DEFAULT_CAMPAIGN_YOUTUBE_ID,
  isCampaignBannerEnabled: false,
  kavraVyroEnabled: false,
  monthTransfersEnabled: false,
  collectCard: false,
  sellerIndex: false,
  productChangePriceDisabled: JSON.stringify(defaultProductPriceDisabledConfig),
  showFreeWordOnSignUpButton: false,
  isNewProductButtonAbEnabled: false,
  newHomeEnabled: false,
} as const satisfies Record<string, boolean | string>;

export type RemoteKey = keyof typeof remoteKeys;

// A value that is not a JSON record (a typo in the console, say) keeps price changes allowed.
export function parseProductPriceDisabledConfig(text: string): ProductPriceDisabledConfig {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { ...defaultProductPriceDisabledConfig };
    }
    return { ...defaultProductPriceDisabledConfig, ...(parsed as Partial<ProductPriceDisabledConfig>) };
  } catch {
    return { ...defaultProductPriceDisabledConfig };
  }
}
