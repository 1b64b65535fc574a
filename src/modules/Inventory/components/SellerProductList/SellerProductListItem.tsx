/*
 * Draws one product row that opens the edit screen when pressed and sends the smart price when
 * swiped open. A finished swipe reaches onOpen, which starts the request, and the row closes once
 * that request settles. The swipe demonstration opens the row through the same Swipeable, so a ref
 * marks it and keeps it from sending a price. Late callbacks compare the SKU they started with
 * against the one on show, since the row may hold another product by then.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getPrice } from '@core/utils/getPrice';
import { Chips } from '@ds/alerts/Chips';
import { Images } from '@ds/images/Images';
import { windowWidth } from '@ds/tokens/metrics';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { useUpdatePriceMostCompetitive } from '../../hooks/useUpdatePriceMostCompetitive';
import { scheduleSwipeDemonstration } from '../../services/swipeDemonstration';
import { SellerProductListStrings } from '../../strings';
import type { SellerProduct } from '../../types';
import { ProductItemTemplate } from '../ProductItemTemplate/ProductItemTemplate';
import { CompetitivenessIcon } from './CompetitivenessIcon';
import { offersSwipe, priceCurrency, showsHighDemandChip, stockLabel } from './rowRules';
import { SmartPriceCard } from './SmartPriceCard';

export interface SellerProductListItemProps {
  product: SellerProduct;
  /**
   * False while price editing is disabled or the list is fetching.
   */
  updatePriceIsEnable: boolean;
  shouldShowTooltip: boolean;
  onShownTooltip: () => void;
}

// The row moves at half the finger's distance and opens past a third of the window.
export const SWIPE_FRICTION = 2;
/**
 * Compared with the row's travel after friction: on a window 360 wide the threshold is 120, which
 * a slow drag reaches after about 240 of finger movement.
 */
export const SWIPE_OPEN_THRESHOLD = windowWidth / 3;

type Progress = Animated.AnimatedInterpolation<number>;

// Rows are recycled by the list: everything tied to one product is checked against the SKU shown now.
export const SellerProductListItem = memo(function SellerProductListItem({
  product,
  updatePriceIsEnable,
  shouldShowTooltip,
  onShownTooltip,
}: SellerProductListItemProps) {
  const swipeable = useRef<Swipeable>(null);
  const shownSku = useRef(product.sku);
  // True from the scheduling of the demonstration until its last step; onOpen sends no price
  // meanwhile.
  const demonstrating = useRef(false);
  const demonstrationStarted = useRef(false);
  // State and not a ref, because renderRightActions must be worked out again when it changes.
  const [isOpen, setIsOpen] = useState(false);
  // A browser sends a click when the drag's pointer comes up: a drag is no press on the row.
  const dragging = useRef(false);
  // the SKU whose smart price is being sent from this row
  const inFlight = useRef<string | null>(null);
  const { mutate } = useUpdatePriceMostCompetitive();

  // A recycled row starts closed.
  useEffect(() => {
    // Nothing to do on the first mount or when the same product arrives with new data; an open row
    // then stays open.
    if (shownSku.current === product.sku) return;
    shownSku.current = product.sku;
    swipeable.current?.reset();
    setIsOpen(false);
  }, [product.sku]);

  // For callbacks that arrive late: if the row has moved on to another product, that product's row
  // is left alone.
  const closeIfShowing = useCallback((sku: string) => {
    if (shownSku.current === sku) swipeable.current?.close();
  }, []);

  useEffect(() => {
    // The effect runs again when a dependency changes, and without this ref it would schedule a
    // second set of timers.
    if (!shouldShowTooltip || demonstrationStarted.current) return;
    demonstrationStarted.current = true;
    demonstrating.current = true;
    const sku = product.sku;
    // No cleanup is returned, so the steps still run after an unmount: open and close then find no
    // Swipeable, but done still reports the demonstration as shown.
    scheduleSwipeDemonstration({
      open: () => {
        if (shownSku.current === sku) swipeable.current?.openRight();
      },
      close: () => closeIfShowing(sku),
      done: () => {
        demonstrating.current = false;
        onShownTooltip();
      },
    });
  }, [shouldShowTooltip, product.sku, onShownTooltip, closeIfShowing]);

  // Runs when the opening has finished, whether a finger or openRight opened the row.
  const onOpen = useCallback(() => {
    dragging.current = false;
    // one swipe, one request: a row dragged again while its request runs sends nothing more
    if (demonstrating.current || inFlight.current === product.sku) return;
    const sku = product.sku;
    inFlight.current = sku;
    mutate(product, {
      onSettled: () => {
        // The row may have been recycled and have sent another product: if A settles while B is in
        // flight, B's mark must stay.
        if (inFlight.current === sku) inFlight.current = null;
        closeIfShowing(sku);
      },
    });
  }, [mutate, product, closeIfShowing]);

  const startDrag = useCallback(() => {
    dragging.current = true;
  }, []);

  const canSwipe = offersSwipe({ product, updatePriceIsEnable, shouldShowTooltip });

  // Maps the opening to the card's offset: on a window 360 wide, a quarter open gives 270 and
  // fully open gives 0. Pressing the card just closes the row.
  const renderCard = useCallback(
    (progress: Progress) => (
      <SmartPriceCard
        lowestPrice={product.lowestPrice}
        interpolation={progress.interpolate({ inputRange: [0, 1], outputRange: [windowWidth, 0] })}
        onPress={() => swipeable.current?.close()}
      />
    ),
    [product.lowestPrice],
  );

  // isOpen is set when the opening starts and cleared when the closing has ended, so the card is
  // there for both animations.
  return (
    <Swipeable
      ref={swipeable}
      enabled={canSwipe}
      friction={SWIPE_FRICTION}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      // an open row keeps its card while it closes, even when the list started fetching meanwhile
      renderRightActions={canSwipe || isOpen ? renderCard : undefined}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={() => setIsOpen(true)}
      onSwipeableOpen={onOpen}
      onSwipeableClose={() => {
        // Cleared after the row has come to rest, so a click that follows the pointer's release
        // still finds the drag marked and does not navigate.
        dragging.current = false;
        setIsOpen(false);
      }}
    >
      <ProductItemTemplate
        testID={`SellerProductListItem-${product.sku}`}
        name={product.name}
        imageUrl={product.photo}
        onPress={() => {
          if (!dragging.current) navigationService.navigate(ScreenNames.UpdateInventoryScreen, { product });
        }}
        BottomComponent={
          showsHighDemandChip(product) ? (
            <Chips
              variant="warn"
              icon={Images.AlertCircle}
              text={SellerProductListStrings.chipText}
              marginTop="8px"
            />
          ) : null
        }
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <Paragraph size="medium" bold color={Colors.primaryBlack}>
            {getPrice(product.price, priceCurrency(product))}
          </Paragraph>
          <CompetitivenessIcon competitiveness={product.competitiveness} />
          <View style={{ marginLeft: 'auto' }}>
            <Paragraph size="small">{stockLabel(product)}</Paragraph>
          </View>
        </View>
      </ProductItemTemplate>
    </Swipeable>
  );
});
