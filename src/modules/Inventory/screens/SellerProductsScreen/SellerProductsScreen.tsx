import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { useSeller } from '@core/seller';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

// Until the products tab is built, its placeholder keeps the way into registering a product.
export const SellerProductsScreenEvents = {
  PRESSED_ADD_NEW_PRODUCT_BUTTON: 'Mobile app - product page - pressed add new product',
} as const;

const REGISTER_PRODUCT_BUTTON = 'cadastrar produto';

// A product can be registered once the bank account and the company data are; otherwise the seller
// is asked to finish the company registration first.
function useNewProductAction() {
  const { registerStatus } = useSeller();
  return () => {
    coreTracking.userEvent(SellerProductsScreenEvents.PRESSED_ADD_NEW_PRODUCT_BUTTON);
    coreTracking.abTestingEvent(SellerProductsScreenEvents.PRESSED_ADD_NEW_PRODUCT_BUTTON);
    if (registerStatus.bankAccount && registerStatus.companyData) {
      navigationService.navigate(ScreenNames.SearchProductScreen);
    } else {
      navigationService.navigate(ScreenNames.FinishRegisterWarningScreen);
    }
  };
}

export function SellerProductsScreen(_props: AppTabScreenProps<ScreenNames.SellerProductsScreen>) {
  const registerProduct = useNewProductAction();
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder title={InventoryScreenTitles.SellerProductsScreen} />
      <View style={{ padding: 16 }}>
        <KvButton text={REGISTER_PRODUCT_BUTTON} onPress={registerProduct} />
      </View>
    </View>
  );
}
