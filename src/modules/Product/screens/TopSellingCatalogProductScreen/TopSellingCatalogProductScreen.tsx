/*
 * Shows the ranking of best-selling products, for all categories at first and then for the one
 * chosen. The chosen category is the screen's central state: it selects the query, labels the
 * selector and goes with each row into the product page. Choosing happens on another screen, which
 * hands its result back through the onGoBack callback; that callback logs the view and sets the
 * state, and the query follows.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { InputSelector } from '@ds/fields/InputSelector';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Divider } from '@ds/media/Divider';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { InventoryItemLoading } from '../../components/InventoryItemLoading/InventoryItemLoading';
import { CatalogEvents } from '../../events';
import { categoriesQuery, useGetTopSelling } from '../../hooks/useTopSelling';
import type { CatalogCategory, RankedCatalogProduct } from '../../types';
import { RankedProductItem } from './RankedProductItem';
import { TopSellingStrings } from './topSellingStrings';

/**
 * The event carries the category's displayed title, not an id.
 */
const viewed = (categoryName: string) =>
  coreTracking.userEvent(CatalogEvents.VIEWED_TOP_SELLING_RANKING_PAGE, { category_name: categoryName });

/**
 * The list tells its rows apart by gtin, so a gtin must not occur twice in one ranking.
 */
const keyExtractor = (product: RankedCatalogProduct) => product.gtin;

export function TopSellingCatalogProductScreen() {
  const queryClient = useQueryClient();
  // undefined stands for all categories.
  const [category, setCategory] = useState<CatalogCategory | undefined>();
  const categoryName = category?.title ?? TopSellingStrings.allCategories;
  const query = useGetTopSelling(category);
  // Before the first answer data is undefined; the empty array makes hasData false below.
  const list = query.data ?? [];

  // Logs only the opening view. Later views are logged in chooseCategory, so category must stay
  // out of the dependencies or a choice would count twice.
  useEffect(() => {
    viewed(TopSellingStrings.allCategories);
    // the category screen reads this key, so it usually opens with data; a failure is its to show
    void queryClient.prefetchQuery(categoriesQuery);
  }, [queryClient]);

  // Needs no dependencies: it uses only the state setter and module-level values.
  const chooseCategory = useCallback(() => {
    navigationService.navigate(ScreenNames.SelectProductCategoryScreen, {
      onGoBack: (chosen?: CatalogCategory) => {
        // Takes the name from the argument, because categoryName still holds the previous choice
        // at this moment.
        viewed(chosen?.title ?? TopSellingStrings.allCategories);
        setCategory(chosen);
      },
    });
  }, []);

  // Changes only with categoryName, so that rows already in the list receive the new name for
  // their event parameters.
  const renderItem = useCallback(
    ({ item }: { item: RankedCatalogProduct }) => <RankedProductItem product={item} categoryName={categoryName} />,
    [categoryName],
  );

  // The template's own scrolling is off because the FlatList scrolls. isFetching is also true
  // while cached data is being refreshed, so loading and hasData can both be true. The empty state
  // reuses chooseCategory, while the error state refetches the current selection.
  return (
    <DetailsScreenTemplate
      screenName={TopSellingStrings.screenName}
      title={TopSellingStrings.title}
      titlePadding
      padding={0}
      scrollable={false}
      onBackPress={() => navigationService.goBack()}
    >
      <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        <InputSelector value={categoryName} onPress={chooseCategory} />
      </View>
      <RenderController hasData={list.length > 0} loading={query.isFetching} error={query.isError}>
        <RenderController.StateLoading>
          <View testID="topSellingLoading">
            {Array.from({ length: TopSellingStrings.loadingRows }, (_, index) => (
              <InventoryItemLoading key={index} />
            ))}
          </View>
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder
            title={TopSellingStrings.errorTitle}
            subTitle={TopSellingStrings.errorLink}
            onPress={() => void query.refetch()}
          />
        </RenderController.StateError>
        <RenderController.StateEmpty>
          <Placeholder
            title={TopSellingStrings.emptyTitle}
            subTitle={TopSellingStrings.emptyLink}
            onPress={chooseCategory}
          />
        </RenderController.StateEmpty>
        <FlatList
          testID="topSellingList"
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
        />
      </RenderController>
    </DetailsScreenTemplate>
  );
}
