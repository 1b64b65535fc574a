/*
 * Loads the complaints page by page and shows them in a FlashList under an info box.
 * useOrdersComplaint supplies the pages, getComplaintOrderFromPages makes one list of them, and
 * RenderController gets the flags for its loading, error and empty states. Nearing the end of the
 * list asks for the next page through loadMore, and a tapped card passes its code to the parent.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';

import { coreTracking } from '@core/tracking/coreTracking';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { EmptyState } from '@ds/states/EmptyState';
import { LoadingMore } from '@ds/states/Loading';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { OrdersEvents } from '../../../events';
import { useOrdersComplaint } from '../../../hooks/useOrdersComplaint';
import type { OrderComplaint } from '../../../types';
import { getComplaintOrderFromPages } from '../../../utils/getOrderFromPages';
import { ComplaintCard } from './ComplaintCard';
import { InfoBox } from './InfoBox';
import { Loading } from './Loading';
import { ComplaintListStrings as t } from './strings';

export interface ComplaintListProps {
  onComplaintPressed: (code: string) => void;
}

/**
 * Measured in visible list lengths: in a list 800 high, loadMore is called about 240 before the
 * end.
 */
const END_REACHED_THRESHOLD = 0.3;

/**
 * Codes must be unique across the pages, since they identify the rows.
 */
const keyOf = (complaint: OrderComplaint) => complaint.code;

function RowDivider() {
  return <Divider />;
}

// The "reclamações" sub-tab: orders under a complaint or a mediation, each with its reason.
export function ComplaintList({ onComplaintPressed }: ComplaintListProps) {
  const query = useOrdersComplaint();
  const { data, isPending, error, refetch, fetchNextPage, hasNextPage, isFetching, isFetchingNextPage } =
    query;
  const complaints = useMemo(() => getComplaintOrderFromPages<OrderComplaint>(data), [data]);

  // once the first answer is there, and again only when it turns from none to some or back
  const answered = data !== undefined;
  // A flag rather than the count: growing from 20 to 40 complaints keeps it true, so no second
  // event is sent.
  const withClaims = complaints.length > 0;
  useEffect(() => {
    if (answered)
      coreTracking.userEvent(OrdersEvents.VIEWED_CLAIMS_PAGE, { params: { with_claims: withClaims } });
  }, [answered, withClaims]);

  // Skips while a fetch is running, a refetch included, and after the last page, as the end can be
  // reached several times in a row.
  const loadMore = useCallback(() => {
    if (!isFetching && !isFetchingNextPage && hasNextPage) void fetchNextPage();
  }, [isFetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // Changes only with the parent's handler, so memoised cards keep their onPress. An order without
  // customer or address passes undefined, and the card falls back to empty text.
  const renderItem: ListRenderItem<OrderComplaint> = useCallback(
    ({ item }) => (
      <ComplaintCard
        products={item.products}
        isComplaint={item.isComplaint}
        complaint={item.complaint}
        customer={item.customer?.name}
        city={item.customer?.address?.city}
        state={item.customer?.address?.state}
        code={item.code}
        onPress={onComplaintPressed}
      />
    ),
    [onComplaintPressed],
  );

  // The loading flag needs data to be absent, so a refetch or a further page does not raise it
  // over rows already loaded.
  return (
    <RenderController
      hasData={complaints.length > 0}
      loading={!data && (isPending || isFetching)}
      error={error}
    >
      <RenderController.StateLoading>
        <Loading />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <Placeholder onPress={() => void refetch()} />
      </RenderController.StateError>
      <RenderController.StateEmpty>
        <EmptyState imageSrc={Images.Balloon} title={t.emptyTitle} message={t.emptyMessage} />
      </RenderController.StateEmpty>
      <FlashList
        testID="ComplaintList"
        data={complaints}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowDivider}
        ListHeaderComponent={<InfoBox />}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={isFetchingNextPage ? <LoadingMore /> : null}
      />
    </RenderController>
  );
}
