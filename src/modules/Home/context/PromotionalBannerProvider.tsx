import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { getRemoteConfigBoolean, getRemoteConfigString } from '@core/remoteConfig';
import { disablePromotionalBanner } from '@core/seller';

export interface PromotionalBannerContextValue {
  // The campaign's web page reached its end: with hideAfterInteraction on, the banner is gone for good.
  interactionCompleted: () => Promise<void>;
}

const PromotionalBannerContext = createContext<PromotionalBannerContextValue | undefined>(undefined);

export function PromotionalBannerProvider({ children }: { children: ReactNode }) {
  const interactionCompleted = useCallback(async () => {
    if (!getRemoteConfigBoolean('promotionalBannerHideAfterInteraction')) return;
    await disablePromotionalBanner(getRemoteConfigString('promotionalBannerCampaignName'));
  }, []);
  const value = useMemo(() => ({ interactionCompleted }), [interactionCompleted]);
  return <PromotionalBannerContext.Provider value={value}>{children}</PromotionalBannerContext.Provider>;
}

export function usePromotionalBanner(): PromotionalBannerContextValue {
  const value = useContext(PromotionalBannerContext);
  if (!value) throw new Error('usePromotionalBanner must be used within a PromotionalBannerProvider');
  return value;
}

// For screens shown signed out too: there is no banner there, and nothing to complete.
export function usePromotionalBannerCompletion():
  PromotionalBannerContextValue['interactionCompleted'] | undefined {
  return useContext(PromotionalBannerContext)?.interactionCompleted;
}
