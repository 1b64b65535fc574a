import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@core/auth';
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { disablePromotionalBanner, getPromotionalBannerStatus } from '@core/seller';
import { getIsUserFirstDay } from '@core/storage';
import { getRemoteBannerConfig, type PromotionalBannerConfig } from '../services/promotionalBannerConfig';

export interface PromotionalBannerContextValue {
  promotionalBanner: PromotionalBannerConfig | null;
  isVisible: boolean;
  // The campaign's web page reached its end: with hideAfterInteraction on, the banner is gone for good.
  interactionCompleted: () => Promise<void>;
}

const PromotionalBannerContext = createContext<PromotionalBannerContextValue | undefined>(undefined);

interface BannerState {
  promotionalBanner: PromotionalBannerConfig | null;
  isVisible: boolean;
}

export function PromotionalBannerProvider({ children }: { children: ReactNode }) {
  const { auth } = useAuth();
  const email = auth.user?.email;
  const [state, setState] = useState<BannerState>({ promotionalBanner: null, isVisible: false });

  // Worked out once per signed-in user; a storage failure leaves the banner as it was.
  useEffect(() => {
    let current = true;
    (async () => {
      const config = getRemoteBannerConfig();
      const stored = await getPromotionalBannerStatus(config.campaignName);
      if (!email) return;
      const firstDay = await getIsUserFirstDay(email);
      const hidden = !config.active || (config.onlyForNewUsers && !firstDay);
      const isVisible = !hidden && (!config.hideAfterInteraction || stored);
      if (current) setState({ promotionalBanner: config, isVisible });
    })().catch(sentryCaptureException);
    return () => {
      current = false;
    };
  }, [email]);

  const { promotionalBanner } = state;
  const interactionCompleted = useCallback(async () => {
    // A page completed before the first working-out still counts, by the remote values of now.
    const config = promotionalBanner ?? getRemoteBannerConfig();
    if (!config.hideAfterInteraction) return;
    await disablePromotionalBanner(config.campaignName);
    setState((previous) => ({ ...previous, isVisible: false }));
  }, [promotionalBanner]);

  const value = useMemo(
    () => ({ promotionalBanner, isVisible: state.isVisible, interactionCompleted }),
    [promotionalBanner, state.isVisible, interactionCompleted],
  );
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
