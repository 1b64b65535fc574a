import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect, useState } from 'react';

import { useAuth } from '@core/auth/AuthProvider';
import { useAppsFlyer } from '@core/tracking/useAppsFlyer';
import { useDesignSystemFonts } from '@ds/fonts/FontsGate';
import { AuthStack } from './AuthStack';
import { SignedInRoutes } from './SignedInRoutes';

// The splash screen stays up until the stored session has been restored or dropped and the fonts are
// there; the two run side by side.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function Routes() {
  const { auth, checkLoggedInUser } = useAuth();
  const { initAppsFlyer } = useAppsFlyer();
  const [isChecking, setIsChecking] = useState(true);
  const fontsReady = useDesignSystemFonts();
  const ready = fontsReady && !isChecking;

  // A new starter restarts attribution; the previous listeners end first.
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
      .finally(() => setIsChecking(false));
  }, [checkLoggedInUser]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;
  if (!auth.user) return <AuthStack />;
  return (
    // the browser fetches the signed-in tree on first use
    <Suspense fallback={null}>
      <SignedInRoutes />
    </Suspense>
  );
}
