import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontsGate } from '../../design-system/fonts/FontsGate';
import { RegisterFlowContextProvider } from '../../modules/Product';
import { AuthProvider } from '../auth/AuthProvider';
import { ConnectionProvider } from '../connection/ConnectionProvider';
import { DynamicLinkProvider } from '../dynamicLinks/DynamicLinkProvider';
import { GlobalModalProvider } from '../modal/GlobalModalProvider';
import { queryClient } from './queryClient';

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
