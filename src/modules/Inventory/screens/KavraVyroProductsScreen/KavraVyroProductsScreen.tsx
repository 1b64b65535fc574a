/*
 * Lets the seller activate or pause the Kavra Vyro price per product, in lists split by status.
 * The chosen status keys a paged query; a card's button runs the matching mutation, after which
 * that status is read again and a success sheet or a survey opens. Leaving can first ask for a
 * reason, governed by a ref shared by activation, survey closing and the back button. The sheets
 * sit beside the list, so their state does not depend on what the list shows.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import {
  DetailsScreenTemplate,
  Divider,
  EmptyState,
  FeedbackModal,
  FilterDropdown,
  Images,
  LoadingMore,
  Placeholder,
  RenderController,
  snackbarService,
} from '@ds';
import { Colors, spacingSizes } from '@ds/tokens';
import { KavraVyroFeedbackModal } from '../../vyro/components/KavraVyroFeedbackModal';
import { ProductVyroCard } from '../../vyro/components/ProductVyroCard';
import { ProductVyroLoad } from '../../vyro/components/ProductVyroLoad';
import { SuccessModal } from '../../vyro/components/SuccessModal';
import { KavraVyroEvents } from '../../vyro/events';
import { getDataFromPages, useGetProducts, vyroProductListKey } from '../../vyro/hooks/useGetProducts';
import { useActiveProduct, useStopProduct } from '../../vyro/hooks/useVyroMutations';
import { dropDownOptions, KavraVyroStrings as S } from '../../vyro/strings';
import { FeedbackModalType, ProductsVyroType, type VyroProduct } from '../../vyro/types';

const END_REACHED_THRESHOLD = 0.5;

/**
 * The type outlives the closing of the sheet, because the "message sent" step still reads it to
 * decide where to go. The gtin is filled for a pause and empty for leaving.
 */
interface SurveyState {
  isOpen: boolean;
  type: FeedbackModalType;
  gtin: string;
}

/**
 * SKUs must be unique over all loaded pages, or two rows would share one key.
 */
const keyOf = (product: VyroProduct) => product.sku;

function CardDivider() {
  return <Divider borderWidth={4} />;
}

export function KavraVyroProductsScreen(_props: AppScreenProps<ScreenNames.KavraVyroProductsScreen>) {
  const queryClient = useQueryClient();
  const [status, setStatus] = useState(ProductsVyroType.NEW_SUGGESTION);
  const [survey, setSurvey] = useState<SurveyState>({
    isOpen: false,
    type: FeedbackModalType.LEAVING,
    gtin: '',
  });
  const [isSuccessOpen, setSuccessOpen] = useState(false);
  const [isMessageSentOpen, setMessageSentOpen] = useState(false);
  const [isPulling, setPulling] = useState(false);
  // Asked on leaving until an activation succeeded or a survey sheet closed; nothing drawn depends on it.
  const leaveSurveyDue = useRef(true);
  // The SKUs whose call runs: a card drawn again while its call runs must not send a second one.
  const inFlight = useRef(new Set<string>());

  const productsQuery = useGetProducts(status);
  // Flattening is memoised on the query data, so opening a sheet does not hand FlashList a new
  // array.
  const products = useMemo(() => getDataFromPages(productsQuery.data), [productsQuery.data]);
  const { mutateAsync: activateProduct } = useActiveProduct();
  const { mutateAsync: stopProduct } = useStopProduct();

  useEffect(() => {
    coreTracking.userEvent(KavraVyroEvents.VIEWED_KAVRA_VYRO_SCREEN);
  }, []);

  // Resolves to true once the call succeeded and to false when it failed or was skipped, so the
  // card gets an answer and no rejection. Here active describes the product's present state: true
  // pauses it, false activates it.
  const onButtonPress = useCallback(
    async (active: boolean, product: VyroProduct): Promise<boolean> => {
      // The guard is a ref because state would change only at the next render, too late for a
      // second press in the same frame.
      if (inFlight.current.has(product.sku)) return false;
      inFlight.current.add(product.sku);
      // Uses the status from the render in which the button was pressed. Switching tabs during the
      // call therefore still reloads the list the product came from.
      const reload = () => void queryClient.invalidateQueries({ queryKey: vyroProductListKey(status) });
      try {
        if (active) {
          await stopProduct(product.sku);
          setSurvey({ isOpen: true, type: FeedbackModalType.PAUSING, gtin: product.gtin });
        } else {
          await activateProduct({ sku: product.sku, gtin: product.gtin, vyroPrice: product.vyroPrice });
          // A seller who has just activated a product is not asked why they do not want to take
          // part.
          leaveSurveyDue.current = false;
          setSuccessOpen(true);
        }
        reload();
        return true;
      } catch {
        // A failed call also reloads, since the error alone does not tell whether the server
        // applied the change.
        reload();
        snackbarService.showError(active ? S.pauseError : S.activateError);
        return false;
      } finally {
        // Runs after success and failure alike; without it the SKU would stay blocked until the
        // screen is mounted again.
        inFlight.current.delete(product.sku);
      }
    },
    [activateProduct, stopProduct, queryClient, status],
  );

  // In this one status the cards offer pausing, and back leaves without a question.
  const isActive = status === ProductsVyroType.VYROCHARGED;

  const renderItem: ListRenderItem<VyroProduct> = useCallback(
    ({ item }) => (
      <ProductVyroCard
        // a recycled row, or the same product under another tab, starts from its own state
        key={`${item.sku}-${isActive}`}
        product={item}
        isActive={isActive}
        onButtonPress={onButtonPress}
      />
    ),
    [isActive, onButtonPress],
  );

  // Asks when the survey is still due, products are listed and the tab is not the active one. With
  // 20 suggestions the first back opens the survey; once that is closed, the next one leaves.
  const onBackPress = () => {
    const asks = leaveSurveyDue.current && products.length > 0 && !isActive;
    if (asks) setSurvey({ isOpen: true, type: FeedbackModalType.LEAVING, gtin: '' });
    else navigationService.goBack();
  };

  // Only isOpen changes. Resetting type here would make a pausing survey look like a leaving one
  // in onMessageSentContinue.
  const closeSurvey = () => {
    leaveSurveyDue.current = false;
    setSurvey((current) => ({ ...current, isOpen: false }));
  };

  // After a leaving survey the seller completes the exit they began; after a pausing one they stay
  // on the list.
  const onMessageSentContinue = () => {
    setMessageSentOpen(false);
    if (survey.type === FeedbackModalType.LEAVING) navigationService.goBack();
  };

  // A flag of its own, because isFetching is also true for reloads after a mutation and for
  // further pages, which must not show the pull spinner. finally clears it after a failed read
  // too.
  const onRefresh = () => {
    setPulling(true);
    void productsQuery.refetch().finally(() => setPulling(false));
  };

  // A page is asked only while no read runs: a reload in flight would be cut short by it.
  const onEndReached = () => {
    if (productsQuery.hasNextPage && !productsQuery.isFetching) void productsQuery.fetchNextPage();
  };

  // The second half covers a read that runs with no data behind it, such as a retry after a failed
  // first load. A reload over cached rows does not count, so the list stays visible.
  const isFirstLoad = productsQuery.isPending || (productsQuery.isFetching && !productsQuery.data);

  return (
    <DetailsScreenTemplate screenName={S.header} onBackPress={onBackPress} padding={0} scrollable={false}>
      <FilterDropdown
        items={dropDownOptions}
        defaultOption={ProductsVyroType.NEW_SUGGESTION}
        onChangeItem={setStatus}
        marginX={`${spacingSizes.mediumSpacing}px`}
      />
      <RenderController hasData={products.length > 0} loading={isFirstLoad} error={productsQuery.isError}>
        <RenderController.StateLoading>
          <ProductVyroLoad />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder onPress={() => void productsQuery.refetch()} />
        </RenderController.StateError>
        <RenderController.StateEmpty>
          <EmptyState message={S.emptyList} imageSrc={Images.NoProduct} />
        </RenderController.StateEmpty>
        <FlashList
          testID="VyroProductList"
          accessibilityLabel={S.listLabel}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={CardDivider}
          refreshControl={
            <RefreshControl refreshing={isPulling} onRefresh={onRefresh} colors={[Colors.primaryBlue]} />
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={productsQuery.isFetchingNextPage ? <LoadingMore /> : null}
        />
      </RenderController>
      {/* Outside the list's faces: a reload that empties the list must not take an open sheet with it. */}
      <SuccessModal isVisible={isSuccessOpen} onCloseOrDismissModal={() => setSuccessOpen(false)} />
      <KavraVyroFeedbackModal
        gtin={survey.gtin}
        isVisible={survey.isOpen}
        type={survey.type}
        onCloseOrDismissModal={closeSurvey}
        onSuccess={() => setMessageSentOpen(true)}
      />
      <FeedbackModal
        isModalVisible={isMessageSentOpen}
        icon={Images.SuccessCircle}
        title={S.messageSentTitle}
        buttonText={S.continue}
        onPressButton={onMessageSentContinue}
      />
    </DetailsScreenTemplate>
  );
}
