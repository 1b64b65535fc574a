import { PromotionalBannerProvider } from '@modules/Home';
import { OrdersProvider } from '@modules/Orders';
import { SellerProvider } from '@core/seller';
import { MainStack } from './MainStack';

// Mounted afresh at each sign-in, so the seller, banner and orders state start clean every time.
export function SignedInTree() {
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
