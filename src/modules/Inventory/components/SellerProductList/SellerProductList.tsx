/*
 * Shows a seller's products as a scrolling list, or a skeleton, failure or empty view in its
 * place. The query state comes in through props, and this component turns it into the view to
 * show, the pull-to-refresh spinner, the footer and the requests for further pages. It also
 * decides for its rows whether swiping to change a price is allowed, and gives the swipe
 * demonstration to the first row.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { getProductPriceDisabledConfig } from '@core/remoteConfig';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { EmptyState } from '@ds/states/EmptyState';
import { LoadingMore } from '@ds/states/Loading';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens/colors';
import { useSwipeDemonstrationFlag } from '../../hooks/useSwipeDemonstrationFlag';
import { SellerProductListStrings } from '../../strings';
import type { SellerProduct } from '../../types';
import { SellerProductListItem } from './SellerProductListItem';
import { SellerProductLoadingList } from './SellerProductLoadingList';

export interface SellerProductListProps {
  data: readonly SellerProduct[];
  isError: boolean;
  /**
   * True during a reload and a next page too, which is why the refresh spinner also checks
   * isLoading and isFetchingNextPage.
   */
  isFetching: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  refetch: () => unknown;
  fetchNextPage: () => unknown;
  /**
   * Its presence picks the empty view: with it the invitation to register a product, without it a
   * plain message.
   */
  emptyStateButtonCallback?: () => void;
}

/**
 * Measured in visible list heights: with 500 points of list on screen, the next page is asked
 * about 300 points before the end.
 */
const END_REACHED_THRESHOLD = 0.6;

/**
 * Keys must be unique, so data must not hold the same SKU twice.
 */
const keyOf = (product: SellerProduct) => product.sku;

/**
 * Defined outside the list so that its identity is stable; a component created on every render
 * would be mounted anew each time.
 */
function RowDivider() {
  return <Divider />;
}

function ListFooter() {
  return <LoadingMore />;
}

export function SellerProductList({
  data,
  isError,
  isFetching,
  isLoading,
  isFetchingNextPage,
  hasNextPage,
  refetch,
  fetchNextPage,
  emptyStateButtonCallback,
}: SellerProductListProps) {
  // The flag is read once here and not in the rows, so a single row can receive the demonstration.
  const { shouldShowTooltip, onShownTooltip } = useSwipeDemonstrationFlag();
  // no swipe while the list is being fetched again
  const updatePriceIsEnable = !getProductPriceDisabledConfig().isDisabled && !isFetching;

  // Whatever the rows take from this scope must be in the dependencies, or they would keep an
  // outdated swipe permission or callback.
  const renderItem: ListRenderItem<SellerProduct> = useCallback(
    ({ item, index }) => (
      <SellerProductListItem
        product={item}
        updatePriceIsEnable={updatePriceIsEnable}
        shouldShowTooltip={index === 0 && shouldShowTooltip}
        onShownTooltip={onShownTooltip}
      />
    ),
    [updatePriceIsEnable, shouldShowTooltip, onShownTooltip],
  );

  // A next page is asked only when there is one and nothing is loading: a page asked during a reload
  // would land on the pages the reload replaces.
  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is still on its way; isFetchingNextPage stops a
    // second request for it.
    if (hasNextPage && !isFetchingNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetching, fetchNextPage]);

  // Rows win over a failure: when a reload fails with data present, the list stays and the
  // placeholder does not show. extraData makes the list draw its rows again when the swipe
  // permission changes, although data is the same.
  return (
    <RenderController hasData={data.length > 0} loading={isFetching || isLoading} error={isError}>
      <RenderController.StateLoading>
        <SellerProductLoadingList />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <Placeholder onPress={() => void refetch()} />
      </RenderController.StateError>
      <RenderController.StateEmpty>
        {emptyStateButtonCallback ? (
          <EmptyState
            imageSrc={Images.ProductEmptyStateImage}
            title={SellerProductListStrings.emptyState.title}
            message={SellerProductListStrings.emptyState.subtitle}
            buttonProps={{
              text: SellerProductListStrings.registerProductButton,
              onPress: emptyStateButtonCallback,
            }}
          />
        ) : (
          <EmptyState imageSrc={Images.NoProduct} message={SellerProductListStrings.emptyStateSubTitle} />
        )}
      </RenderController.StateEmpty>
      <FlashList
        testID="SellerProductList"
        data={data}
        extraData={updatePriceIsEnable}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowDivider}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={isFetchingNextPage ? ListFooter : null}
        refreshControl={
          <RefreshControl
            // a next page has its own spinner at the bottom
            refreshing={isFetching && !isLoading && !isFetchingNextPage}
            onRefresh={() => void refetch()}
            colors={[Colors.primaryBlue]}
          />
        }
      />
    </RenderController>
  );
}
