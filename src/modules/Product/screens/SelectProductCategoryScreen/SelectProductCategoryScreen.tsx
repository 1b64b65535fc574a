/*
 * Lets the seller pick a category, or all of them, and hands the choice to the screen that opened
 * this one. The choice travels through a callback in the route params and is followed by going
 * back; the screen stores nothing itself. Categories come from a query that may already have run
 * before the screen opened, so its failures are weighed against the opening time. Loading, failure
 * and the list are switched by one controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE, SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings/Strings';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Divider } from '@ds/media/Divider';
import { snackbarService } from '@ds/snackbars/snackbarService';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { SkeletonRect } from '@ds/states/Skeleton';
import { CategoryCard } from '../../components/CategoryCard/CategoryCard';
import { CatalogEvents } from '../../events';
import { useGetCategories } from '../../hooks/useTopSelling';
import type { CatalogCategory } from '../../types';
import { SelectCategoryStrings } from '../TopSellingCatalogProductScreen/topSellingStrings';

/**
 * Ten grey bars under a wider gap, shaped like the heading and rows; they never reorder, so the
 * index serves as key.
 */
function CategoriesLoading() {
  return (
    <View testID="categoriesLoading" style={{ paddingHorizontal: 16 }}>
      <SkeletonRect width="60%" height={40} marginTop={16} marginBottom={24} />
      {Array.from({ length: 10 }, (_, index) => (
        <SkeletonRect key={index} width="100%" height={50} marginTop={16} />
      ))}
    </View>
  );
}

const keyExtractor = (category: CatalogCategory) => category.slug;

export function SelectProductCategoryScreen({ route }: AppScreenProps<ScreenNames.SelectProductCategoryScreen>) {
  // a link or a reload brings no function along: the choice then only goes back
  const onGoBack = route.params?.onGoBack;
  const query = useGetCategories();
  // a failed prefetch of the ranking is this screen's to retry, not to report
  const [openedAt] = useState(() => Date.now());

  // The empty dependency list ties the view event to mounting, not to later renders or refetches.
  useEffect(() => {
    coreTracking.userEvent(CatalogEvents.VIEWED_RANKING_CATEGORIES_SCREEN);
  }, []);

  // A failure at 1000 stays silent on a screen opened at 2000, while a retry failing at 3000 is
  // reported. With no failure the time is 0, which is below any opening time. Depending on the
  // time lets a repeated failure show again.
  useEffect(() => {
    if (query.errorUpdatedAt >= openedAt) snackbarService.showError(SelectCategoryStrings.loadFailure);
  }, [query.errorUpdatedAt, openedAt]);

  // Called without a category it passes undefined, which stands for all categories. The callback
  // runs before the navigation, so the opener has the choice by the time it is back in view.
  const choose = useCallback(
    (category?: CatalogCategory) => {
      onGoBack?.(category);
      navigationService.goBack();
    },
    [onGoBack],
  );

  const renderItem = useCallback(
    ({ item }: { item: CatalogCategory }) => <CategoryCard text={item.title} onPress={() => choose(item)} />,
    [choose],
  );

  // Missing data counts as an empty list, leaving the controller to decide between loading and
  // error. The "all categories" row is the list's header, so it appears together with the loaded
  // categories and not beside the skeleton.
  const list = query.data ?? [];
  return (
    <DetailsScreenTemplate
      screenName={SelectCategoryStrings.screenName}
      title={SelectCategoryStrings.title}
      titlePadding
      padding={0}
      scrollable={false}
      onBackPress={() => navigationService.goBack()}
    >
      <RenderController hasData={list.length > 0} loading={query.isLoading} error={query.isError}>
        <RenderController.StateLoading>
          <CategoriesLoading />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder
            title={SNACK_BAR_FETCH_INFO_ERROR_TITLE}
            subTitle={SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE}
            onPress={() => void query.refetch()}
          />
        </RenderController.StateError>
        <FlatList
          testID="categoryList"
          data={list}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={10}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <View>
              <CategoryCard text={SelectCategoryStrings.allCategories} onPress={() => choose()} />
              <Divider />
            </View>
          }
        />
      </RenderController>
    </DetailsScreenTemplate>
  );
}
