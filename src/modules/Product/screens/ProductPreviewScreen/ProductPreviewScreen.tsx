/*
 * Loads a catalogue product by its lumo and shows its photos and details with a button that starts
 * its registration. The details begin collapsed: the content is drawn in full, but scrolling is
 * locked and an overlay with the "show more" control covers the lower part. Expanding swaps the
 * overlay for a fade above the button and unlocks scrolling. Collapsing first scrolls back to the
 * top, and `onScroll` or a timer then finishes it through `hide`. Selecting stores the product
 * before navigating.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import {
  GO_BACK_BUTTON_TEXT,
  REGISTER_PRODUCT_HINT,
  SELECT_PRODUCT_BUTTON_TEXT,
  SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE,
  SNACK_BAR_FETCH_INFO_ERROR_TITLE,
} from '@core/strings/Strings';
import { DEFAULT_BUTTON_HEIGHT, KvButton } from '@ds/buttons/KvButton';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Images } from '@ds/images/Images';
import { showSnackbar } from '@ds/snackbars/snackbarService';
import { LoadingIndicator } from '@ds/states/Loading';
import { Placeholder } from '@ds/states/Placeholder';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { useCatalogProductPreview } from '../../hooks/useCatalogProductPreview';
import {
  storeCatalogProduct,
  updateSelectedProductToRegister,
} from '../../productToRegister/productToRegisterStore';
import { Carousel } from './Carousel';
import { DetailsVisibilityModifier, ProductInfo } from './ProductInfo';

const BUTTON_MARGIN = 16;
// the floating button's area, so the reveal control is never under it
const BUTTON_AREA = DEFAULT_BUTTON_HEIGHT + BUTTON_MARGIN;
/**
 * Given to `ProductInfo` as the empty space under its "show less" control.
 */
const LESS_DETAILS_SPACER = 48;
// scrolling back may not report its end on every platform: hide anyway after this long
const SCROLL_TO_TOP_FALLBACK_MS = 600;

// The catalogue product before its registration, read from the main API.
export function ProductPreviewScreen({ route }: AppScreenProps<ScreenNames.ProductPreviewScreen>) {
  // Keeps the lumo from the first render, so a later change of the route params does not switch
  // the product being shown.
  const [lumo] = useState(route.params.productLumo);
  const { product, isLoading, error, fetchProduct } = useCatalogProductPreview(lumo);
  const [areDetailsHidden, setDetailsHidden] = useState(true);
  const scroll = useRef<ScrollView>(null);
  // The offset, the flag and the timer are refs because they change during scrolling without
  // needing a redraw.
  const offset = useRef(0);
  const hidingAtTop = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Passes `fetchProduct` to the snackbar along with the texts, so the fetch can be repeated from
  // there as well as from the placeholder.
  useEffect(() => {
    if (error)
      showSnackbar(SNACK_BAR_FETCH_INFO_ERROR_TITLE, SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE, fetchProduct);
  }, [error, fetchProduct]);

  // Leaving during the scroll back must stop the timer, or `hide` would run after the screen has
  // gone.
  useEffect(() => () => clearTimeout(fallback.current), []);

  // Reached from the scroll event, from the timer or directly. Whichever comes first resets the
  // flag and clears the timer, so the other does not collapse the details a second time.
  const hide = () => {
    hidingAtTop.current = false;
    clearTimeout(fallback.current);
    setDetailsHidden(true);
  };

  // back to the top first, then the details go
  const showLess = () => {
    // Already at the top there may be no scroll event to wait for, so the details go at once. The
    // tolerance of 1 accepts offsets such as 0.5 that do not settle exactly on zero.
    if (offset.current <= 1) {
      hide();
      return;
    }
    // Set before the scroll starts, so that its events are recognised. Collapsing while still
    // scrolled down would lock the view there, because `scrollEnabled` turns false with the
    // details hidden.
    hidingAtTop.current = true;
    scroll.current?.scrollTo({ y: 0, animated: true });
    fallback.current = setTimeout(hide, SCROLL_TO_TOP_FALLBACK_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // The flag separates a requested collapse from a seller who simply scrolls up to the top; the
    // latter keeps the details open.
    if (hidingAtTop.current && offset.current <= 1) hide();
  };

  // Both store calls come before the navigation, so the product is handed over before the next
  // screen is asked to open with the same lumo as its `productId`.
  const select = () => {
    if (!product) return;
    storeCatalogProduct(product);
    updateSelectedProductToRegister(product.lumo, { catalogProduct: product });
    navigationService.navigate(ScreenNames.NewRegisterProductScreen, { productId: product.lumo });
  };

  // Loading is tested first, so while it is true neither an error nor a product is drawn. With no
  // loading, no error and no product, only the header remains.
  if (isLoading) return <LoadingIndicator />;
  if (error) return <Placeholder onPress={fetchProduct} />;

  return (
    <KvSafeArea>
      <PersonalizedHeader text={GO_BACK_BUTTON_TEXT} onPress={() => navigationService.goBack()} />
      {product ? (
        <View style={{ flex: 1 }}>
          <ScrollView
            ref={scroll}
            testID="productPreviewContent"
            scrollEnabled={!areDetailsHidden}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={false} onRefresh={fetchProduct} />}
            contentContainerStyle={{ paddingBottom: areDetailsHidden ? 0 : BUTTON_AREA }}
          >
            <Text
              accessibilityRole="header"
              style={{
                fontFamily: FontFamilies.bold,
                fontSize: fontSizes.titleFont,
                color: Colors.primaryBlack,
                textAlign: 'center',
                marginVertical: 16,
              }}
            >
              {REGISTER_PRODUCT_HINT}
            </Text>
            <Carousel imagesUrls={product.photoGallery} />
            <ProductInfo
              product={product}
              hideContent={showLess}
              auxViewHeight={LESS_DETAILS_SPACER}
              isContentVisible={!areDetailsHidden}
              isBrandBold
            />
          </ScrollView>
          {areDetailsHidden ? (
            <View testID="moreDetailsOverlay" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <Image
                source={Images.MoreContentIndicatorGradient}
                resizeMode="stretch"
                style={{ width: '100%', height: 48 }}
              />
              <View style={{ backgroundColor: Colors.white }}>
                <DetailsVisibilityModifier areDetailsHidden onPress={() => setDetailsHidden(false)} />
                <View style={{ height: BUTTON_AREA }} />
              </View>
            </View>
          ) : (
            <Image
              source={Images.MoreContentIndicatorGradient}
              resizeMode="stretch"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: BUTTON_AREA,
                width: '100%',
                height: 32,
              }}
            />
          )}
          <KvButton
            text={SELECT_PRODUCT_BUTTON_TEXT}
            onPress={select}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, margin: BUTTON_MARGIN }}
          />
        </View>
      ) : null}
    </KvSafeArea>
  );
}
