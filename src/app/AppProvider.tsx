import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontsGate } from '@ds/fonts/FontsGate';
// the provider's own module: the feature's door would bring every product screen into the signed-out start
import { RegisterFlowContextProvider } from '@modules/Product/flow/RegisterFlowContextProvider';
import { AuthProvider } from '@core/auth/AuthProvider';
import { ConnectionProvider } from '@core/connection/ConnectionProvider';
import { DynamicLinkProvider } from '@core/dynamicLinks/DynamicLinkProvider';
import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { queryClient } from '@core/query/queryClient';

// The order matters: the global modal sits inside the session and outside the register flow, which
// shows its errors through it; every screen lies inside all of them, drawn once the fonts are there.
export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <AuthProvider>
          <GlobalModalProvider>
            <ConnectionProvider>
              <DynamicLinkProvider>
                <RegisterFlowContextProvider>
                  <MenuProvider>
                    <FontsGate>{children}</FontsGate>
                  </MenuProvider>
                </RegisterFlowContextProvider>
              </DynamicLinkProvider>
            </ConnectionProvider>
          </GlobalModalProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
