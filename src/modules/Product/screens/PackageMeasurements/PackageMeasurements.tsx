/*
 * Gathers the measures of one or more packages for a product and passes the list to the
 * product-to-register store before moving on to the shipping screen. The list lives in this
 * screen's state; the forms component receives it together with its setter and does the editing.
 * Completeness is worked out from the list on each render and decides whether the button is
 * enabled and whether the handler goes on. The product comes from the store by the id in the
 * route.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import {
  CONTINUE_BUTTON_TEXT,
  HINT_SUBTITLE,
  HINT_TITLE,
  PACKAGE_MEASURES_TITLE,
} from '@core/strings/Strings';
import { KvButton } from '@ds/buttons/KvButton';
import { KeyboardAwareScrollView } from '@ds/frame/KeyboardAwareScrollView';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { MeasuresForms } from '../../components/PackageMeasures/MeasuresForms';
import { arePackagesComplete, PackageMeasures } from '../../components/PackageMeasures/PackageMeasures';
import { MovableHeader } from '../../components/RegisterProductFrame/MovableHeader';
import { ProductDetails } from '../../components/RegisterProductFrame/ProductDetails';
import { RegisterProductProgressBar } from '../../components/RegisterProductFrame/RegisterProductProgressBar';
import {
  PACKAGE_MEASUREMENTS_STEP,
  REGISTER_PRODUCT_STEPS_COUNT,
} from '../../components/RegisterProductFrame/registerProductSteps';
import {
  updateSelectedProductToRegister,
  useCatalogProductEntry,
} from '../../productToRegister/productToRegisterStore';

// Step 2 of 3 of the older registration: the packages the product ships in. Opened anew it starts with one
// empty package; packages stored earlier are not read.
export function PackageMeasurements({ route }: AppScreenProps<ScreenNames.PackageMeasurements>) {
  const { productId } = route.params;
  const product = useCatalogProductEntry(productId);
  // The initialiser is a function so that the first PackageMeasures is built on mount and not
  // again on later renders. The list starts with one entry, which gives the forms something to
  // show at once.
  const [packagesMeasures, setPackagesMeasures] = useState(() => [new PackageMeasures()]);
  // Derived, not stored, so it can't drift from the list. It is refreshed when the screen renders,
  // and React skips a render when a setter gets the same array back: an edit has to arrive as a
  // new array for the button to follow it.
  const isComplete = arePackagesComplete(packagesMeasures);

  const next = () => {
    // Completeness and the product are checked separately because the button depends on the first
    // alone; with no product found, a press does nothing.
    if (!isComplete || !product) return;
    // The whole list goes over in one update, before the navigation, since the shipping route is
    // given the product id and no packages.
    updateSelectedProductToRegister(product.id, { packagesMeasures });
    navigationService.navigate(ScreenNames.ShippingInformation, { productId: product.id });
  };

  return (
    <KvSafeArea>
      <MovableHeader />
      <KeyboardAwareScrollView>
        <RegisterProductProgressBar
          text={PACKAGE_MEASURES_TITLE}
          currentStep={PACKAGE_MEASUREMENTS_STEP}
          stepsNumber={REGISTER_PRODUCT_STEPS_COUNT}
        />
        <ProductDetails product={product} />
        <View style={{ paddingHorizontal: 24, paddingBottom: 16 }}>
          <Text
            style={{
              fontFamily: FontFamilies.bold,
              fontSize: fontSizes.mediumFont,
              color: Colors.primaryBlack,
            }}
          >
            {HINT_TITLE}
          </Text>
          <Text
            style={{
              fontFamily: FontFamilies.regular,
              fontSize: fontSizes.smallFont,
              color: Colors.secondaryBlack,
              marginTop: 4,
            }}
          >
            {HINT_SUBTITLE}
          </Text>
          <MeasuresForms packagesMeasures={packagesMeasures} setPackagesMeasures={setPackagesMeasures} />
        </View>
      </KeyboardAwareScrollView>
      <KvButton text={CONTINUE_BUTTON_TEXT} isEnabled={isComplete} onPress={next} margin="16px" />
    </KvSafeArea>
  );
}
