/*
 * Shows the notification centre: a paged list read through useNotificationsList, with separate
 * faces for loading, failure and an empty list. The pages are joined into entries, a local copy
 * that the list draws from, so a query that loses its data for a while does not blank the screen.
 * Scrolling near the end asks for a further page, pulling down reads the list again, and pressing
 * an entry tracks the press before routing it. Opening the screen also makes the unread counter
 * stale.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking, mixpanelTrackWithProperty, TrackEvents } from '@core/tracking';
import { listUtils } from '@core/utils/listUtils';
import {
  Colors,
  Divider,
  EmptyState,
  Images,
  KvSafeArea,
  LoadingMore,
  PersonalizedHeader,
  Placeholder,
  RenderController,
} from '@ds';
import { NotificationsCacheKeys } from '../../cacheKeys';
import { NotificationsCentralEvents } from '../../events';
import { useNotificationsList } from '../../hooks/useNotificationsList';
import type { NotificationsCentralItem, NotificationsPage } from '../../notificationTypes';
import { handleNotificationNavigation } from '../../services/notificationRouting';
import { NotificationAnalyticsValues, NotificationsStrings } from '../../strings';
import { NotificationItem } from './NotificationItem';
import { NotificationLoading } from './NotificationLoading';

// The next page is asked for while this share of the visible length is still left to scroll.
const END_REACHED_THRESHOLD = 0.6;

// Every page's entries in page order; an entry a later page repeats is shown once.
function joinPages(data: InfiniteData<NotificationsPage>): NotificationsCentralItem[] {
  // Ids 1, 2, 3 on one page and 3, 4 on the next come out as 1, 2, 3, 4: the first copy keeps its
  // place. Without this the list would receive two rows with the same key, as keyExtractor builds
  // its keys from the same id.
  const seen = new Set<string>();
  return listUtils.getFromInfiniteData(data).filter((entry) => {
    // Compared as text, exactly as keyExtractor does, so that what counts as a repeat here is what
    // would clash there.
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyExtractor = (entry: NotificationsCentralItem) => String(entry.id);

export function NotificationScreen({ navigation }: AppScreenProps<ScreenNames.NotificationScreen>) {
  const queryClient = useQueryClient();
  const { data, isLoading, isError, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useNotificationsList();

  // Follows the pages; while the query holds no data (a reset), the list keeps what it showed.
  const [entries, setEntries] = useState<NotificationsCentralItem[]>(() => (data ? joinPages(data) : []));
  // The data value last handled. It starts as the current data, which the entries initializer has
  // already joined, so the first render has nothing to catch up on.
  const [joinedData, setJoinedData] = useState(data);
  // State is set during render on purpose: React drops this pass and renders again at once, so the
  // list is not drawn with outdated entries first.
  if (data !== joinedData) {
    // Has to be set together with the entries: otherwise the comparison above would stay true and
    // rendering would loop.
    setJoinedData(data);
    // When data turns undefined only joinedData follows; entries keep the last pages until new
    // ones arrive.
    if (data) setEntries(joinPages(data));
  }

  // Runs once per opening, since the query client stays the same. The invalidation marks the
  // queries under the COUNTER key stale and refetches those in use, such as a badge still mounted
  // on the screen below.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: [NotificationsCacheKeys.COUNTER] });
    coreTracking.userEvent(NotificationsCentralEvents.VIEW_SCREEN);
  }, [queryClient]);

  // The press is tracked first and then routed; neither waits for the other to finish.
  const openEntry = useCallback(
    (entry: NotificationsCentralItem) => {
      // The || also replaces an empty type by the general value, not just null or undefined.
      // Routing below still gets the type as it came.
      mixpanelTrackWithProperty(TrackEvents.NOTIFICATION_CLICK, {
        notification_type: entry.pushType || NotificationAnalyticsValues.generalType,
        origin: NotificationAnalyticsValues.centralOrigin,
      });
      void handleNotificationNavigation({
        pushType: entry.pushType,
        navigation,
        auxiliaryData: entry.auxiliaryData,
      });
    },
    [navigation],
  );

  // Stays the same function as long as openEntry does, that is until navigation changes, so other
  // state changes of the screen do not hand the list a new renderer.
  const renderItem: ListRenderItem<NotificationsCentralItem> = useCallback(
    ({ item }) => (
      <NotificationItem
        createdAt={item.createdAt}
        title={item.title}
        description={item.body}
        pushType={item.pushType}
        onPressAction={() => openEntry(item)}
      />
    ),
    [openEntry],
  );

  // A call while a page is on its way joins it rather than asking again.
  const onEndReached = useCallback(() => {
    // isFetching also covers a pull to refresh, so no further page is requested in the middle of
    // one. The flags are those of the last render, which means two calls in quick succession can
    // both get past this line.
    if (isFetching || isFetchingNextPage || !hasNextPage) return;
    // With cancelRefetch set to true, a second call that slipped through would drop the running
    // request and start another.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // One handler for the retry button, the empty face and the pull gesture. On an infinite query
  // refetch reads the pages loaded so far again, not just the first.
  const reload = useCallback(() => void refetch(), [refetch]);
  // the footer shows the next page coming; the pull indicator every other read
  const refreshing = isFetching && !isFetchingNextPage;

  // hasData looks at entries rather than data, so a list already on screen still counts as data
  // while the query is being reset or after a later page has failed. The empty face shows the
  // skeleton as long as a fetch runs, which keeps the "empty" message from appearing before the
  // answer is in; for the same reason isRefreshing can be a plain false there.
  return (
    <KvSafeArea style={styles.screen}>
      <PersonalizedHeader text={NotificationsStrings.Central.title} onPress={navigation.goBack} />
      <View style={styles.body}>
        <RenderController loading={isLoading} hasData={entries.length > 0} error={isError}>
          <RenderController.StateLoading>
            <NotificationLoading />
          </RenderController.StateLoading>
          <RenderController.StateError>
            <Placeholder onPress={reload} />
          </RenderController.StateError>
          <RenderController.StateEmpty>
            {isFetching ? (
              <NotificationLoading />
            ) : (
              <EmptyState
                imageSrc={Images.Hourglass}
                message={NotificationsStrings.Central.empty}
                onRefresh={reload}
                isRefreshing={false}
              />
            )}
          </RenderController.StateEmpty>
          <FlashList
            testID="NotificationList"
            data={entries}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[Colors.primaryBlue]} />
            }
            ListFooterComponent={isFetchingNextPage ? <LoadingMore /> : null}
          />
        </RenderController>
      </View>
    </KvSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  body: { flex: 1 },
});
