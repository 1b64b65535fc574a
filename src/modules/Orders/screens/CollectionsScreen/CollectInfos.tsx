/*
 * Draws the body of one pickup: a link to rate or cancel it, its facts, and the paged list of its
 * orders. The orders come from a query of their own, while the collection arrives as a prop, so
 * either can load or fail without the other. Link and facts form the list's header and scroll with
 * the rows. Each modal reports an accepted send through onSent and then closes through
 * toggleModal; that order matters, because the close handler checks the sent mark to decide
 * whether to lock the link until the refetch ends.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { LoadingMore } from '@ds/states/Loading';
import { OrderCardLoadingList } from '@ds/states/OrderCardLoadingList';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { CollectCacheKeys } from '../../collectCacheKeys';
import { CollectBodyStrings as t } from '../../collectStrings';
import { CollectionStatusApi, type Collection, type OrderToCollect } from '../../collectTypes';
import { CollectCancelModal } from '../../components/collect/CollectCancelModal/CollectCancelModal';
import { CollectMetadataList } from '../../components/collect/CollectMetadataList';
import { CollectOrderListCard } from '../../components/collect/CollectOrderListCard';
import { CollectReviewModal } from '../../components/collect/CollectReviewModal/CollectReviewModal';
import { LinkButton } from '../../components/collect/LinkButton';
import { useGetOrdersToBeCollected } from '../../hooks/collect/useGetOrdersToBeCollected';
import { getOrderFromPages } from '../../utils/getOrderFromPages';

export interface CollectInfosProps {
  collectId: string;
  /**
   * Read on the first render only; a later change does not reopen the modal.
   */
  autoOpenEvaluating?: boolean;
  /**
   * Undefined until a read has succeeded, null after a 404; neither shows a link.
   */
  collections: Collection | null | undefined;
}

/**
 * A share of the list's visible length: with 600 points visible, the next page is asked for 180
 * points before the end.
 */
const END_REACHED_THRESHOLD = 0.3;

/**
 * Keys must be unique within the list, which uniqueRows ensures.
 */
const keyOf = (order: OrderToCollect) => order.id;

function RowDivider() {
  return <Divider />;
}

// Offset pages can overlap when the server's list moves between two reads: a row is shown once.
function uniqueRows(rows: OrderToCollect[]): OrderToCollect[] {
  // The first occurrence wins and the order is kept: pages [a, b] and [b, c] give a, b, c. The
  // comma expression records the id and then yields true.
  const seen = new Set<string>();
  return rows.filter((row) => (seen.has(row.id) ? false : (seen.add(row.id), true)));
}

const renderOrder: ListRenderItem<OrderToCollect> = ({ item }) => (
  <View testID={`CollectOrder-${item.id}`}>
    <CollectOrderListCard
      username={item.buyerName}
      productPrice={item.totalValue}
      collected={item.collected}
      products={item.products}
    />
  </View>
);

interface LinkProps {
  collection: Collection | null | undefined;
  /**
   * Applies to the cancel and review links; the "reviewed" one is disabled anyway.
   */
  disabled: boolean;
  onCancel: () => void;
  onReview: () => void;
}

// Rate or cancel: only for a collection collected or confirmed for today.
function CollectLink({ collection, disabled, onCancel, onReview }: LinkProps) {
  const status = collection?.status;
  if (status !== CollectionStatusApi.COLLECTED && status !== CollectionStatusApi.CONFIRMED) return null;
  // The evaluated case comes first, so a rated pickup offers no cancelling even while confirmed.
  // Only a literal true counts as rated.
  const link =
    collection?.isEvaluated === true
      ? { text: t.reviewed, icon: Images.SolidStar, onPress: undefined, disabled: true }
      : status === CollectionStatusApi.CONFIRMED
        ? { text: t.cancel, icon: Images.Remove, onPress: onCancel, disabled }
        : { text: t.review, icon: Images.Star, onPress: onReview, disabled };
  return (
    <View style={{ paddingHorizontal: 16, marginTop: 32 }}>
      <LinkButton testID="CollectLink" {...link} />
    </View>
  );
}

export function CollectInfos({ collectId, autoOpenEvaluating = false, collections }: CollectInfosProps) {
  const queryClient = useQueryClient();
  const orders = useGetOrdersToBeCollected(collectId);
  // With autoOpenEvaluating this starts true, but the modal also needs a loaded, unrated
  // collection, so it appears once the collection has arrived.
  const [reviewAsked, setReviewAsked] = useState(autoOpenEvaluating);
  const [cancelAsked, setCancelAsked] = useState(false);
  // After an accepted send the link waits for the collection's new state, so it cannot send twice.
  const [waitingForRefetch, setWaitingForRefetch] = useState(false);
  // A ref, because the close handler must see the mark at once, without waiting for a render.
  const sent = useRef(false);

  const rows = useMemo(() => uniqueRows(getOrderFromPages(orders.data)), [orders.data]);

  // The caller has already started the refetch when this runs, so closing without a send still
  // refreshes the data and only skips the lock. The lock is lifted when the refetch settles,
  // whether it succeeded or failed.
  const afterClose = (refetch: Promise<unknown>) => {
    if (!sent.current) return;
    sent.current = false;
    setWaitingForRefetch(true);
    void refetch.finally(() => setWaitingForRefetch(false));
  };

  const closeReview = () => {
    setReviewAsked(false);
    // The key matches by prefix, so item queries whose key goes on after this value are refreshed
    // too.
    afterClose(queryClient.invalidateQueries({ queryKey: [CollectCacheKeys.COLLECT_ITEM] }));
  };

  // Cancelling also refreshes the collection shown on the home card; the link stays locked until
  // both refetches have settled.
  const closeCancel = () => {
    setCancelAsked(false);
    afterClose(
      Promise.all([
        queryClient.invalidateQueries({ queryKey: [CollectCacheKeys.COLLECTIONS] }),
        queryClient.invalidateQueries({ queryKey: [CollectCacheKeys.COLLECT_ITEM] }),
      ]),
    );
  };

  const markSent = useCallback(() => {
    sent.current = true;
  }, []);

  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = orders;
  const loadNextPage = useCallback(() => {
    // Reaching the end can fire repeatedly, so a call during any running fetch is dropped. After a
    // failed page hasNextPage still holds, and the next end of the list tries again.
    if (!isFetching && !isFetchingNextPage && hasNextPage) void fetchNextPage();
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // A loaded collection without a carrier passes an empty string and a missing collection passes
  // undefined, so the facts list can tell the two apart.
  const head = (
    <View>
      <CollectLink
        collection={collections}
        disabled={waitingForRefetch}
        onCancel={() => setCancelAsked(true)}
        onReview={() => setReviewAsked(true)}
      />
      <View style={{ paddingHorizontal: 16, marginTop: 32 }}>
        <CollectMetadataList
          shippingCompanyName={collections ? (collections.carrier ?? '') : undefined}
          driverName={collections?.driverName}
          vehicleLicensePlate={collections?.driverLicensePlate}
          packagesToCollect={collections?.packageStats?.total}
        />
      </View>
    </View>
  );

  // hasData counts pages, not rows: an empty first page still draws the list with its link and
  // facts.
  return (
    <RenderController
      hasData={!!orders.data && orders.data.pages.length > 0}
      loading={orders.isFetching || orders.isLoading}
      error={orders.isError}
    >
      <RenderController.StateLoading>
        <OrderCardLoadingList />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <Placeholder onPress={() => void orders.refetch()} />
      </RenderController.StateError>
      <FlashList
        testID="CollectOrdersList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        ItemSeparatorComponent={RowDivider}
        ListHeaderComponent={head}
        ListFooterComponent={isFetchingNextPage ? <LoadingMore /> : null}
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        showsVerticalScrollIndicator={false}
      />
      <CollectReviewModal
        isModalVisible={reviewAsked && !!collections && collections.isEvaluated !== true}
        collectionId={collectId}
        toggleModal={closeReview}
        onSent={markSent}
      />
      <CollectCancelModal
        isModalVisible={cancelAsked}
        collectId={collectId}
        toggleModal={closeCancel}
        onSent={markSent}
      />
    </RenderController>
  );
}
