/*
 * Lets a seller edit the price and stock of one product and saves both in one request. The form
 * holds the edited values beside the last saved ones; their difference enables the save button and
 * decides whether anything is sent. A successful save moves the saved values forward, while a
 * failed one offers a retry that goes through the same save function and reads its state from a
 * ref. The form is drawn only for a route with a product and is keyed by sku, so another product
 * starts with fresh state.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { getProductPriceDisabledConfig } from '@core/remoteConfig';
import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { sellerService } from '@core/seller';
import {
  INVENTORY_HEADER_TITLE,
  SAVE_BUTTON_TEXT,
  SNACK_BAR_SAVE_INFO_ERROR_SUBTITLE,
  SNACK_BAR_SAVE_INFO_ERROR_TITLE,
  SNACK_BAR_SAVE_INFO_SUCCESS,
} from '@core/strings/Strings';
import { coreTracking } from '@core/tracking/coreTracking';
import { mixpanelTrackWithProperty } from '@core/tracking/mixpanel';
import { TrackEvents } from '@core/tracking/TrackEvents';
import { formatNumberToLocale, unMaskMoney } from '@core/utils/masks';
import { AlertBox } from '@ds/alerts/AlertBox';
import { KvButton } from '@ds/buttons/KvButton';
import { PriceSlider } from '@ds/choices/PriceSlider';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { Divider } from '@ds/media/Divider';
import { showSnackbar, showSuccessSnackbar } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { FeedbackOptions } from '@modules/Orders';
import { useUpdateInventory } from '../../hooks/useUpdateInventory';
import { OnLendingSimulator } from '../../onLendingSimulator/components/OnLendingSimulator';
import type { SellerProduct } from '../../types';
import {
  UpdateInventoryScreenEvents,
  mapToProductInventoryProperties,
  mapToProductInventoryUpdateProperties,
} from './inventoryEvents';
import {
  getCompetitivenessColor,
  getPriceBounds,
  isSavablePrice,
  isSavableStock,
  nextCompetitiveness,
  stockFromText,
  toNumber,
  updateInventoryPrice,
  updateItemStockQuantity,
} from './inventoryRules';
import { CompetitivenessIntelligentPrice, ProductDetailItem } from './ProductDetailParts';
import { ProductSliderComponent } from './ProductSliderComponent';
import { FeedBack, ModalStockForecast, StockForecastCard } from './StockForecast';
import { UpdateInventoryStrings as t } from './updateInventoryStrings';

/**
 * Bounds the slider only. Stock typed into the field goes through stockFromText, and
 * isSavableStock decides whether it can be saved.
 */
const STOCK_SLIDER = { min: 0, max: 1000, step: 5 } as const;
const FEEDBACK_HIDE_DELAY = 200;

/**
 * The values fixed when save was pressed. A retry sends these again, even if the seller has edited
 * the fields since.
 */
interface Attempt {
  price: number;
  stock: number;
}

/**
 * Only the first stock entry counts. An empty list gives 0, but the list itself has to exist.
 */
const savedQuantity = (product: SellerProduct) => product.stock[0]?.quantity ?? 0;

function goBack(openDetail: boolean | undefined) {
  // opened by itself from a search: the search list is not shown again
  if (openDetail) navigationService.navigate(ScreenNames.SellerProductsScreen, { openDetail: false });
  else navigationService.goBack();
}

function UpdateInventoryForm({
  initialProduct,
  openDetail,
}: {
  initialProduct: SellerProduct;
  openDetail?: boolean;
}) {
  // Begins as the route's product and is merged with each saved body, so the next save builds on
  // the lists sent last.
  const [product, setProduct] = useState(initialProduct);
  // The saved price and stock are the baseline for spotting changes. They move only on success, so
  // after a failure the edit still counts as unsaved.
  const [savedPrice, setSavedPrice] = useState(() => toNumber(initialProduct.price));
  const [savedStock, setSavedStock] = useState(() => savedQuantity(initialProduct));
  // The price is kept as the text in the field and parsed on each render; the rating, the
  // simulator and the save all use that parsed number.
  const [priceText, setPriceText] = useState(() => formatNumberToLocale(toNumber(initialProduct.price)));
  const [currentStock, setCurrentStock] = useState(() => savedQuantity(initialProduct));
  const [forecastOpen, setForecastOpen] = useState(false);
  // Nothing sets this back to true, so after a vote the question stays away until the form is
  // mounted anew.
  const [feedbackShown, setFeedbackShown] = useState(true);
  const [vote, setVote] = useState<FeedbackOptions>();

  const priceLock = getProductPriceDisabledConfig();
  const seller = sellerService.useSellerStatus();
  // Compared with true on purpose: while the seller status is loading or lacks the feature, the
  // value is undefined and stock stays editable.
  const fulfilmentLock = seller.data?.features?.fulfillmentKavra === true;
  const mutation = useUpdateInventory();

  const currentPrice = unMaskMoney(priceText);
  // Worked out from the typed price on every render, so the rating and the slider colour can
  // change before anything is saved.
  const status = nextCompetitiveness(initialProduct.competitiveness, currentPrice, product.lowestPrice);
  // Taken from the saved price, not the typed one. Otherwise the slider's limits would move while
  // it is being dragged; as it is, they shift only after a save.
  const bounds = getPriceBounds(savedPrice);
  // Compares values instead of remembering edits: with 10 saved, going to 12 and back to 10 counts
  // as unchanged.
  const changed = currentPrice !== savedPrice || currentStock !== savedStock;
  const canSave = changed && isSavablePrice(currentPrice) && isSavableStock(currentStock);
  // Undefined when there is no stock entry or no forecast, and the card and its question are then
  // left out.
  const prediction = product.stock[0]?.prediction;

  // the snackbar's retry runs later: it reads the values of that moment, not of the failed render
  const latest = useRef({ product, savedPrice, savedStock, status, isPending: mutation.isPending });
  // Has no dependency list, so the ref is refreshed after every render. This also replaces the
  // pending mark set by save with the mutation's own state, which allows a retry once the request
  // has ended.
  useEffect(() => {
    latest.current = { product, savedPrice, savedStock, status, isPending: mutation.isPending };
  });

  // Depends on the route's product and not on the edited copy, so a save does not report a second
  // view.
  useEffect(() => {
    // Without a forecast the property is left out of the event altogether, which differs from
    // sending it as false.
    const withPrediction = initialProduct.stock[0]?.prediction;
    coreTracking.userEvent(TrackEvents.VIEWED_PRODUCTS_DETAILS, {
      ...mapToProductInventoryProperties(),
      ...(withPrediction ? { with_stock_prediction_card: withPrediction.highDemandLowStock } : {}),
    });
  }, [initialProduct]);

  // Called by the button with the current values and by the retry with older ones. The retry
  // bypasses the button's enabled state, so the checks behind canSave are repeated here. With 100
  // and 10 saved, an attempt of 120 and 10 is tracked as a price change only.
  const save = (attempt: Attempt) => {
    const now = latest.current;
    if (now.isPending) return;
    const hasPriceChanged = attempt.price !== now.savedPrice;
    const hasStockChanged = attempt.stock !== now.savedStock;
    // Stops a retry whose values have meanwhile been saved by another attempt.
    if (!hasPriceChanged && !hasStockChanged) return;
    if (!isSavablePrice(attempt.price) || !isSavableStock(attempt.stock)) return;
    // Set at once because the mutation's own flag reaches the ref only after a render; a second
    // tap before that would send the request twice.
    latest.current.isPending = true;
    mixpanelTrackWithProperty(
      TrackEvents.CHANGED_PRODUCT_PRICE_OR_STOCK,
      mapToProductInventoryUpdateProperties({
        hasPriceChanged,
        hasStockChanged,
        productSku: now.product.sku,
      }),
    );
    // Price and stock both go into the body even if only one changed. They are built from the
    // latest product's lists, so a late retry starts from what was saved in between.
    const body = {
      prices: updateInventoryPrice(String(attempt.price), now.product.prices),
      stock: updateItemStockQuantity(attempt.stock, now.product.stock),
    };
    // Held from the start of the request, so edits made while it runs do not alter the rating
    // stored on success.
    const savedStatus = now.status;
    mutation.mutate(
      { sku: now.product.sku, body },
      {
        onSuccess: () => {
          // Takes the attempt's values and not those now in the fields, so anything typed during
          // the request still counts as unsaved.
          setSavedPrice(attempt.price);
          setSavedStock(attempt.stock);
          // Uses the previous state because this runs after the request, when the product captured
          // by this render may be out of date.
          setProduct((previous) => ({ ...previous, ...body, competitiveness: savedStatus }));
          showSuccessSnackbar(SNACK_BAR_SAVE_INFO_SUCCESS);
        },
        onError: () => {
          // The retry keeps the failed attempt's values but passes through all the checks again.
          showSnackbar(SNACK_BAR_SAVE_INFO_ERROR_TITLE, SNACK_BAR_SAVE_INFO_ERROR_SUBTITLE, () =>
            save(attempt),
          );
        },
      },
    );
  };

  const onVote = (liked: boolean) => {
    coreTracking.userEvent(
      liked ? UpdateInventoryScreenEvents.PRESSED_LIKE : UpdateInventoryScreenEvents.PRESSED_DISLIKE,
    );
    setVote(liked ? FeedbackOptions.THUMBS_UP : FeedbackOptions.THUMBS_DOWN);
    // The short delay lets the chosen thumb show its colour before the question disappears.
    setTimeout(() => setFeedbackShown(false), FEEDBACK_HIDE_DELAY);
  };

  const openForecast = () => {
    coreTracking.userEvent(UpdateInventoryScreenEvents.VIEWED_INFORMATION_MODAL);
    setForecastOpen(true);
  };

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
    >
      <PersonalizedHeader text={INVENTORY_HEADER_TITLE} onPress={() => goBack(openDetail)} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <ProductDetailItem name={product.name} image={product.photo} />
        {priceLock.isDisabled ? (
          <AlertBox
            title={priceLock.title}
            subtitle={priceLock.description}
            iconColor={Colors.warningYellow}
          />
        ) : null}
        <Paragraph size="medium" bold marginTop="16px" marginBottom="8px">
          {t.priceTitle}
        </Paragraph>
        <PriceSlider
          value={priceText}
          onChangeValue={setPriceText}
          minimumValue={bounds.minimumValue}
          maximumValue={bounds.maximumValue}
          sliderColor={getCompetitivenessColor(status)}
          isDisabled={priceLock.isDisabled}
          step={1}
        />
        <CompetitivenessIntelligentPrice
          competitivenessStatus={status}
          intelligentPrice={product.lowestPrice}
        />
        <OnLendingSimulator
          productId={product.sku}
          price={currentPrice}
          inventory={currentStock}
          style={{ marginTop: 16 }}
        />
        <Paragraph size="medium" bold marginTop="24px" marginBottom="8px">
          {t.stockTitle}
        </Paragraph>
        <ProductSliderComponent
          isDisabled={fulfilmentLock}
          rightText={t.units}
          sliderColor={Colors.statusBlue}
          sliderInitialValue={STOCK_SLIDER.min}
          sliderFinalValue={STOCK_SLIDER.max}
          sliderStep={STOCK_SLIDER.step}
          sliderCurrentValue={currentStock}
          textInputValue={String(currentStock)}
          sliderOnChangeValue={setCurrentStock}
          onTextInputChange={(text) => setCurrentStock(stockFromText(text))}
          accessibilityLabel={t.stockField}
        />
        {prediction?.highDemandLowStock ? (
          <View>
            <Divider borderWidth={4} style={{ marginTop: 24 }} />
            <StockForecastCard
              requiredStock={prediction.neededStock ?? 0}
              idealStock={prediction.idealStock ?? 0}
              onPress={openForecast}
            />
            {feedbackShown ? (
              <FeedBack title={t.feedbackQuestion} feedbackOptions={vote} onFeedBackPress={onVote} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={{ padding: 16 }}>
        <KvButton
          testID="updateInventorySaveButton"
          text={SAVE_BUTTON_TEXT}
          isEnabled={canSave}
          isLoading={mutation.isPending}
          onPress={() => save({ price: currentPrice, stock: currentStock })}
          buttonStyle={{ enabledBackgroundColor: Colors.accent, disabledBackgroundColor: Colors.mutedAccent }}
          textStyle={{ disabledTextColor: Colors.white }}
        />
      </View>
      <ModalStockForecast isModalVisible={forecastOpen} toggleModal={() => setForecastOpen(false)} />
    </KeyboardAvoidingView>
  );
}

// A route without a product (an empty record) draws the header alone and sends nothing.
export function UpdateInventoryScreen({ route }: AppScreenProps<ScreenNames.UpdateInventoryScreen>) {
  // The fallback lets a route without params be destructured; both values are then undefined.
  const { product, openDetail } = route.params ?? {};
  // An empty object is truthy, so the sku decides. The form needs it as its key and in the update
  // request.
  const isProduct = !!product && typeof product === 'object' && !!product.sku;
  return (
    <KvSafeArea>
      {isProduct ? (
        <UpdateInventoryForm key={product.sku} initialProduct={product} openDetail={openDetail} />
      ) : (
        <PersonalizedHeader text={INVENTORY_HEADER_TITLE} onPress={() => goBack(openDetail)} />
      )}
    </KvSafeArea>
  );
}
