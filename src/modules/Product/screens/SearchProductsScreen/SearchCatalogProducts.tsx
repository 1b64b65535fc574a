/*
 * Turns one search text into a scrolling list of catalogue products, with a skeleton, an empty
 * state and a snackbar around it. The query hook delivers pages; their products are flattened,
 * stripped of repeats and copied into local state, and the list draws from that copy rather than
 * from the query. Reaching the end of the list asks the query for another page, which comes back
 * through the same copy step. Tracking and the failure message hang on the query's timestamps, so
 * they follow loads and not renders.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { validateGtin } from '@core/utils/masks/validators';
import { listUtils } from '@core/utils/listUtils';
import { Divider } from '@ds/media/Divider';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { LoadingMore } from '@ds/states/Loading';
import { RenderController } from '@ds/states/RenderController';
import { InventoryItemLoading } from '../../components/InventoryItemLoading/InventoryItemLoading';
import { ProductConditionFeedbackCard } from '../../components/ProductConditionFeedback/ProductConditionFeedbackCard';
import { CatalogEvents } from '../../events';
import { useSearchCatalogProductByText } from '../../hooks/useSearchCatalogProductByText';
import type { CatalogProduct } from '../../types';
import { Item } from './CatalogProductItem';
import { EmptyList } from './EmptyList';
import { END_REACHED_THRESHOLD, LOADING_ROWS, SearchProductsStrings } from './searchStrings';

// A later page may repeat a product an earlier one held: it shows once.
function uniqueByLumo(products: CatalogProduct[]): CatalogProduct[] {
  const seen = new Set<string>();
  // The comma expression records the key and then yields true, so the first copy stays in its
  // place: A, B, A becomes A, B.
  return products.filter(({ lumo }) => (seen.has(lumo) ? false : (seen.add(lumo), true)));
}

export function LoadingList() {
  return (
    <View testID="catalogLoadingList">
      {Array.from({ length: LOADING_ROWS }, (_, index) => (
        <InventoryItemLoading key={index} />
      ))}
    </View>
  );
}

/**
 * Unique as a key because the list has passed through uniqueByLumo. Both functions sit at module
 * level to keep one identity across renders.
 */
const keyExtractor = (product: CatalogProduct) => product.lumo;
const renderItem = ({ item }: { item: CatalogProduct }) => <Item catalogProduct={item} />;

// The results of one search text, which keep showing while a newer search runs.
export function SearchCatalogProducts({ searchText }: { searchText: string }) {
  const query = useSearchCatalogProductByText(searchText);
  const { data, dataUpdatedAt, errorUpdatedAt, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } =
    query;
  // Its own list, replaced by each successful load: a failed or running search leaves it as it was.
  const [list, setList] = useState<CatalogProduct[]>([]);
  const [listUpdatedAt, setListUpdatedAt] = useState(0);
  // State is set during render, so React renders again at once with the new list. The stored time
  // must be updated along with it: it makes this condition false on the next pass, and without it
  // the render would loop.
  if (data && dataUpdatedAt !== listUpdatedAt) {
    setListUpdatedAt(dataUpdatedAt);
    setList(uniqueByLumo(listUtils.getFromInfiniteData(data)));
  }

  // The time is 0 until a load succeeds. Later pages move it too, so the event is sent for them as
  // well.
  useEffect(() => {
    if (dataUpdatedAt) coreTracking.userEvent(CatalogEvents.RETURNED_POOL_PRODUCT_SEARCH_RESULT);
  }, [dataUpdatedAt]);

  useEffect(() => {
    // Keyed on the time of the failure, not on isError, so a second failure in a row is announced
    // again.
    if (!errorUpdatedAt) return;
    snackbarService.show({ title: SearchProductsStrings.loadFailure, snackBarTypes: SnackBarTypes.ERROR });
  }, [errorUpdatedAt]);

  const initialProduct = useMemo(
    () => (validateGtin(searchText) ? { gtin: searchText } : undefined),
    [searchText],
  );

  // The end can be reached again while a request is running; those calls are dropped, as are the
  // ones after the last page.
  const loadMore = useCallback(() => {
    if (isFetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // No error state is given here: when a first search fails, the area stays blank and the snackbar
  // alone tells the seller.
  return (
    <RenderController
      hasData={list.length > 0}
      // before the first answer of a text the skeleton shows, also while the text settles
      loading={isFetching || searchText === ''}
      error={query.isError}
    >
      <RenderController.StateLoading>
        <LoadingList />
      </RenderController.StateLoading>
      <RenderController.StateEmpty>
        <EmptyList initialProduct={initialProduct} />
      </RenderController.StateEmpty>
      <FlashList
        testID="catalogProductList"
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <View>
            {isFetchingNextPage ? <LoadingMore /> : null}
            <ProductConditionFeedbackCard
              text={SearchProductsStrings.feedbackCard}
              marginTop="16px"
              marginBottom="24px"
            />
          </View>
        }
      />
    </RenderController>
  );
}
