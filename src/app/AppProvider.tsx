import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@core/auth/AuthProvider';
import { ConnectionProvider } from '@core/connection/ConnectionProvider';
import { DynamicLinkProvider } from '@core/dynamicLinks/DynamicLinkProvider';
import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { GestureRoot } from './GestureRoot';

// The order matters: the global modal sits inside the session; every screen lies inside all of them.
// The screens wait for the fonts themselves (Routes), so that the session restore need not. What only signed-in screens use (the query cache, the register flow,
// pop-up menus) is provided by the signed-in tree, so that the signed-out start goes without it.
// Gestures (swipeable rows) need their root view around everything.
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AuthProvider>
          <GlobalModalProvider>
            <ConnectionProvider>
              <DynamicLinkProvider>{children}</DynamicLinkProvider>
            </ConnectionProvider>
          </GlobalModalProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
