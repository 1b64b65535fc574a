/*
 * Lists the seller products that match a text search or a preset filter, with the active criterion
 * shown as a closable tag. The route params feed one paged query, whose rows and state drive the
 * list and whose first page also feeds the automatic jump to a product's detail. Closing the tag
 * leaves the screen, as the back button does.
 */
import { useEffect } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { FilterTextTagsContainer } from '@ds/tags/FilterTextTagsContainer';
import { SellerProductList } from '../../components/SellerProductList/SellerProductList';
import { filteredSellerProductsEvents } from '../../events';
import { useOpenDetailJump } from '../../hooks/useOpenDetailJump';
import { useSellerProductsSearch } from '../../hooks/useSellerProductsSearch';
import { SearchInventoryStrings } from '../../strings';

export function FilteredSellerProductsScreen({
  route,
}: AppScreenProps<ScreenNames.FilteredSellerProductsScreen>) {
  // Params may be absent altogether; search and filter are then undefined and no detail opens by
  // itself.
  const { search, filter, openDetail = false } = route.params ?? {};
  const results = useSellerProductsSearch(search, filter);
  // The filter's label wins over the search text. An empty result hides the tag, while a single
  // space still counts as text and shows it.
  const tagText = filter?.label || search || '';

  // dataUpdatedAt moves with each successful load even if the first page is unchanged, so a reload
  // can be told from a mere redraw.
  useOpenDetailJump({
    enabled: openDetail,
    firstPage: results.data?.pages[0],
    dataUpdatedAt: results.dataUpdatedAt,
    isFetching: results.isFetching,
    isFetchingNextPage: results.isFetchingNextPage,
  });

  // once per filter shown; a text search has no event
  const filterValue = filter?.value;
  // Depending on the value, not on the filter object, keeps a new object with the same value from
  // sending the event again.
  useEffect(() => {
    const event = filterValue ? filteredSellerProductsEvents[filterValue] : undefined;
    if (event) coreTracking.userEvent(event);
  }, [filterValue]);

  const goBack = () => navigationService.goBack();

  return (
    <DetailsScreenTemplate
      screenName={SearchInventoryStrings.resultsTitle}
      onBackPress={goBack}
      padding={0}
      scrollable={false}
    >
      {tagText ? <FilterTextTagsContainer filterText={tagText} onCloseFilterTagClick={goBack} /> : null}
      <SellerProductList
        data={results.rows}
        isError={results.isError}
        isFetching={results.isFetching}
        isLoading={results.isLoading}
        isFetchingNextPage={results.isFetchingNextPage}
        hasNextPage={results.hasNextPage}
        refetch={results.refetch}
        fetchNextPage={results.fetchNextPage}
      />
    </DetailsScreenTemplate>
  );
}
