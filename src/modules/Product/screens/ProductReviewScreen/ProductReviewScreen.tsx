/*
 * Shows a product from the register store in disabled inputs and sends it for registration when
 * the button is pressed. The route gives the productId, the store gives the product, and a query
 * gives the running campaign. A submit goes through the mutation, then the tracking events, then a
 * navigation reset to one of two closing screens, chosen by the campaign. A failure leaves the
 * seller here with a snackbar, free to press again.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { getAppErrorText } from '@core/http/AppError';
import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import {
  EDIT_BUTTON_TEXT,
  PRICE_TEXT,
  REGISTER_PRODUCT,
  REVIEW_PRODUCT_HINT,
  REVIEW_PRODUCT_PACKAGE_HINT,
  REVIEW_PRODUCT_SHIPPING_HINT,
  SHIPPING_INTERNAL_CODE,
  SNACK_BAR_SAVE_INFO_ERROR_TITLE,
  STOCK_TEXT,
} from '@core/strings/Strings';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { KeyboardAwareScrollView } from '@ds/frame/KeyboardAwareScrollView';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { showSnackbar } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { MeasureInput } from '../../components/MeasureInput/MeasureInput';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import { MovableHeader } from '../../components/RegisterProductFrame/MovableHeader';
import { ProductDetails } from '../../components/RegisterProductFrame/ProductDetails';
import { CatalogEvents } from '../../events';
import { useRegisterProductMutation } from '../../hooks/useRegisterProductMutation';
import { useGetCampaign } from '../../incentiveCampaign/useGetCampaign';
import { useSelectedProductToRegister } from '../../productToRegister/productToRegisterStore';
import { PackageMeasurements } from './PackageMeasurements';

/**
 * Shared by the headings; each one adds its own size and margins, as the font size differs between
 * them.
 */
const title = { fontFamily: FontFamilies.bold, color: Colors.primaryBlack } as const;

// Everything the seller gave, the edit chain, and the submit to the main API.
export function ProductReviewScreen({ route }: AppScreenProps<ScreenNames.ProductReviewScreen>) {
  const { productId } = route.params;
  // May be undefined when the store holds nothing for this id, so each read below uses optional
  // chaining or a fallback.
  const product = useSelectedProductToRegister(productId);
  const { data: campaign } = useGetCampaign();
  const { mutateAsync, isPending } = useRegisterProductMutation();
  // presses before the busy state has been drawn are ignored too
  const submitting = useRef(false);

  const submit = async () => {
    // Without a product there is nothing to send, so the press does nothing at all.
    if (submitting.current || !product) return;
    // A ref changes at once, while isPending shows only after a render. A second tap in between
    // would otherwise start a second registration.
    submitting.current = true;
    // the campaign as it stood at the press, not after this registration
    const campaignAtPress = campaign;
    try {
      // Rejects when the registration fails, so the success events and the navigation below are
      // reached only after it went through.
      await mutateAsync(product);
      coreTracking.userEvent(CatalogEvents.VIEWED_SUCCESS_PRODUCT_REGISTRATION_SCREEN);
      coreTracking.abTestingEvent(CatalogEvents.VIEWED_SUCCESS_PRODUCT_REGISTRATION_SCREEN);
      // Any falsy campaign takes the else branch, also when its data simply had not arrived by the
      // time of the press.
      if (campaignAtPress) {
        // The stack is reset rather than pushed onto, so that going back does not return to this
        // review and its submit button.
        navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen, {
          campaign: campaignAtPress,
        });
      } else {
        navigationService.resetFromHomeTo(ScreenNames.RegisterProductCompleted);
      }
    } catch (error) {
      // Catches whatever the try block throws, so an error from tracking or navigation after a
      // registration that went through would show this snackbar as well.
      showSnackbar(getAppErrorText(error, SNACK_BAR_SAVE_INFO_ERROR_TITLE));
    } finally {
      // Runs after success and failure alike; without it a failed submit would block every later
      // press on this screen.
      submitting.current = false;
    }
  };

  // The edit button opens the price step with this id. The catalogue product's own id wins, and
  // the route's productId serves only when there is none.
  const catalogId = product?.catalogProduct?.id ?? productId;
  // An empty code hides its input further down, while the View around it stays, so the days field
  // keeps its half of the row.
  const internalCode = product?.internalCode ?? '';

  // With no product the price and stock are drawn empty and the days as 0. The fallbacks replace
  // only null and undefined, so an empty string in the store is shown as it is.
  return (
    <KvSafeArea>
      <MovableHeader
        fontColor={Colors.primaryBlue}
        shouldShowRightButton
        rightButtonText={EDIT_BUTTON_TEXT}
        onPressRightButton={() =>
          navigationService.navigate(ScreenNames.UpdatePriceScreen, { productId: catalogId })
        }
      />
      <KeyboardAwareScrollView contentContainerStyle={{ paddingBottom: 16 }}>
        <Text
          accessibilityRole="header"
          style={[title, { fontSize: fontSizes.titleFont, marginHorizontal: 24, marginTop: 8 }]}
        >
          {REVIEW_PRODUCT_HINT}
        </Text>
        <ProductDetails product={product?.catalogProduct} />
        <View style={{ paddingHorizontal: 24 }}>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1, marginRight: 16 }}>
              <MeasureInput
                text={PRICE_TEXT}
                type={MeasureTypes.currency}
                value={product?.price ?? ''}
                isTextBold
                isInputDisabled
              />
            </View>
            <View style={{ flex: 1 }}>
              <MeasureInput
                text={STOCK_TEXT}
                type={MeasureTypes.amount}
                value={product?.stock ?? ''}
                isTextBold
                isInputDisabled
              />
            </View>
          </View>
          <Text style={[title, { fontSize: fontSizes.mediumFont, marginTop: 24 }]}>
            {REVIEW_PRODUCT_PACKAGE_HINT}
          </Text>
          <PackageMeasurements productToRegister={product} />
          <View style={{ flexDirection: 'row', marginTop: 24 }}>
            <View style={{ flex: 1, marginRight: 16 }}>
              <MeasureInput
                text={REVIEW_PRODUCT_SHIPPING_HINT}
                type={MeasureTypes.days}
                value={product?.daysToShip ?? '0'}
                isTextBold
                isInputDisabled
              />
            </View>
            <View style={{ flex: 1 }}>
              {internalCode ? (
                <MeasureInput
                  text={SHIPPING_INTERNAL_CODE}
                  type={MeasureTypes.internalCode}
                  value={internalCode}
                  isTextBold
                  isInputDisabled
                />
              ) : null}
            </View>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <KvButton text={REGISTER_PRODUCT} isLoading={isPending} onPress={() => void submit()} margin="16px" />
    </KvSafeArea>
  );
}
