import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { PromotionalBannerProvider } from '../../modules/Home';
import { OrdersProvider } from '../../modules/Orders';
import { useAuth } from '../auth/AuthProvider';
import { SellerProvider } from '../seller';
import { useAppsFlyer } from '../tracking/useAppsFlyer';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

// The splash screen stays up until the stored session has been restored or dropped.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function Routes() {
  const { auth, checkLoggedInUser } = useAuth();
  const { initAppsFlyer } = useAppsFlyer();
  const [isChecking, setIsChecking] = useState(true);

  // A new starter on every draw restarts attribution; the previous listeners end first.
  useEffect(() => {
    const { onInstallConversionDataCanceller, onAppOpenAttributionCanceller } = initAppsFlyer();
    return () => {
      onInstallConversionDataCanceller();
      onAppOpenAttributionCanceller();
    };
  }, [initAppsFlyer]);

  useEffect(() => {
    checkLoggedInUser()
      .catch(() => {})
      .finally(() => {
        setIsChecking(false);
        SplashScreen.hideAsync().catch(() => {});
      });
  }, [checkLoggedInUser]);

  if (isChecking) return null;
  if (!auth.user) return <AuthStack />;
  return (
    <SellerProvider>
      <PromotionalBannerProvider>
        <OrdersProvider>
          <MainStack />
        </OrdersProvider>
      </PromotionalBannerProvider>
    </SellerProvider>
  );
}
