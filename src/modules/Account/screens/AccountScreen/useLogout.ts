import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@core/auth/AuthProvider';
import { useSeller } from '@core/seller';
import { getUserId } from '@core/storage';
import { coreTracking, TrackEvents } from '@core/tracking';
import { isIosPlatform } from '@core/utils/platform';
import { RemovePushDeviceTokenUseCase } from '@modules/Notifications';

// The exit row's steps, each after the one before; once started the screen only waits for the signed-out stack.
export function useLogout() {
  const { signOut } = useAuth();
  const { isUnLoggedPushEnabled } = useSeller();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const started = useRef(false);

  const logout = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    setIsLoggingOut(true);
    if (isUnLoggedPushEnabled) {
      try {
        const userId = await getUserId();
        await new RemovePushDeviceTokenUseCase().execute({ os: isIosPlatform ? 'ios' : 'android', userId });
      } catch (error) {
        // the seller is leaving either way
        console.log('Could not remove the push token at logout', error);
      }
    }
    coreTracking.userEvent(TrackEvents.LOGOUT_CLICKED);
    await signOut();
  }, [isUnLoggedPushEnabled, signOut]);

  return { isLoggingOut, logout };
}
