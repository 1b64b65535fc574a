/*
 * Confirms a finished registration with an image and a message, and offers to register another
 * product. On mount it marks the cached seller data as stale, so that its counts are read again.
 * The header leads back to the screen below, and the button goes from there on to the product
 * search.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SellerCacheKeys } from '@core/seller/types';
import {
  PRODUCTS,
  REGISTER_OTHER_PRODUCT_BUTTON_TEXT,
  REGISTER_PRODUCT_SUCCESS_MESSAGE,
} from '@core/strings/Strings';
import { KvButton } from '@ds/buttons/KvButton';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';

// The older registration's end, on top of the tab bar, when no incentive campaign runs.
export function RegisterProductCompleted() {
  const queryClient = useQueryClient();

  // the seller record counts the registered products
  useEffect(() => {
    // Matches every query whose key begins with SELLER. The result is not awaited, as nothing on
    // this screen depends on it.
    void queryClient.invalidateQueries({ queryKey: [SellerCacheKeys.SELLER] });
  }, [queryClient]);

  const registerAnother = () => {
    // Closes this screen before the search opens. Navigating alone would leave it in the stack,
    // and going back from the search would show the old confirmation again.
    navigationService.goBack();
    navigationService.navigate(ScreenNames.SearchProductScreen);
  };

  return (
    <KvSafeArea>
      <PersonalizedHeader text={PRODUCTS} onPress={() => navigationService.goBack()} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }}>
        <Image
          source={Images.RegisterProductCompletedIcon}
          style={{ width: 120, height: 120 }}
          resizeMode="contain"
        />
        <Text
          style={{
            marginTop: 24,
            textAlign: 'center',
            fontFamily: FontFamilies.bold,
            fontSize: fontSizes.largeFont,
            color: Colors.primaryBlack,
          }}
        >
          {REGISTER_PRODUCT_SUCCESS_MESSAGE}
        </Text>
      </View>
      <KvButton
        text={REGISTER_OTHER_PRODUCT_BUTTON_TEXT}
        onPress={registerAnother}
        variant="outline-dark"
        margin="16px"
      />
    </KvSafeArea>
  );
}
