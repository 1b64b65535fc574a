import '@core/utils/date/setupDayjs';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { PromotionalBannerProvider } from '@modules/Home';
import { OrdersProvider } from '@modules/Orders';
import { RegisterFlowContextProvider } from '@modules/Product';
import { followAppStateAsQueryFocus } from '@core/query/queryFocus';
import { queryClient } from '@core/query/queryClient';
import { SellerProvider } from '@core/seller';
import { MainStack } from './MainStack';

// Mounted afresh at each sign-in, so the seller, banner, register-flow and orders state start clean every
// time. The query cache and the pop-up menus serve signed-in screens only, so they are provided here and
// the browser's signed-out start loads neither.
export function SignedInTree() {
  useEffect(() => {
    followAppStateAsQueryFocus();
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <RegisterFlowContextProvider>
        <MenuProvider>
          <SellerProvider>
            <PromotionalBannerProvider>
              <OrdersProvider>
                <MainStack />
              </OrdersProvider>
            </PromotionalBannerProvider>
          </SellerProvider>
        </MenuProvider>
      </RegisterFlowContextProvider>
    </QueryClientProvider>
  );
}
