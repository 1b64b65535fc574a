/*
 * Draws the rows that useOrdersList holds and passes scroll, end-of-list and refresh events back
 * to it, so paging is decided in the hook and drawing here. RenderController picks between
 * loading, error, empty and the list itself. Ticked orders belong to the caller: they come in as a
 * list of ids, and a press on a box only reports the change.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { LoadingMore } from '@ds/states/Loading';
import { OrderCardLoadingList } from '@ds/states/OrderCardLoadingList';
import { Placeholder } from '@ds/states/Placeholder';
import { RenderController } from '@ds/states/RenderController';
import { Colors } from '@ds/tokens';
import { useOrdersList } from '../../hooks/useOrdersList';
import { OrdersType, type OrderSummary } from '../../types';
import { ListCard } from './ListCard';
import { OrdersCard } from './OrdersCard';
import { OrdersEmptyState } from './OrdersEmptyState';

export interface OrdersListProps {
  /**
   * Either a list kind or free search text; the kind for shipment labels also turns the check
   * boxes on.
   */
  filterText?: string;
  onItemClicked?: (orderId: string) => void;
  /**
   * When given, it takes the press in place of onItemClicked and receives the whole order, not
   * just its id.
   */
  onOrderSelected?: (order: OrderSummary) => void;
  hiddenOrderIdList?: readonly string[];
  /**
   * Compared only for change: a new value loads the list again from page 1.
   */
  reload?: unknown;
  onChangeOrderIdList?: (orderIds: string[]) => void;
  orderSelectedList?: readonly string[];
  updateOrderSelectedList?: (ticked: boolean, orderId: string) => void;
  resetOrderSelectedList?: () => void;
}

/**
 * Measured in visible list lengths: the next page is due when the end is half a screen away.
 */
const END_REACHED_THRESHOLD = 0.5;

const keyOf = (order: OrderSummary) => order.orderId;

/**
 * Kept outside the list so that its identity is stable; a component created on each render would
 * remount all the separators.
 */
function RowDivider() {
  return <Divider />;
}

// The paged list of one kind of orders or of a search. It owns its pages: nothing is cached, and a list
// that mounts again starts from page 1.
export function OrdersList({
  filterText = '',
  onItemClicked,
  onOrderSelected,
  hiddenOrderIdList,
  reload,
  onChangeOrderIdList,
  orderSelectedList,
  updateOrderSelectedList,
  resetOrderSelectedList,
}: OrdersListProps) {
  const list = useOrdersList({ filterText, reload, hiddenOrderIdList, resetOrderSelectedList });
  const { rows, loading, refreshing, error, hasNextPage, reloadByUser } = list;
  const withCheckBoxes = filterText === OrdersType.GENERATE_SHIPMENT_LABEL;

  // Also runs on mount, so the caller first hears an empty list. It relies on the hook returning
  // the same array while the rows are unchanged, or the caller would be called on every render.
  useEffect(() => {
    onChangeOrderIdList?.(rows.map(keyOf));
    // only the rows decide when the caller hears of them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  const renderItem: ListRenderItem<OrderSummary> = useCallback(
    ({ item }) => {
      // The ticked state goes into the box's key below, since the box reads it only when drawn:
      // when the caller unticks order A, the key goes from "A-true" to "A-false" and a new box is
      // mounted.
      const ticked = withCheckBoxes && !!orderSelectedList?.includes(item.orderId);
      return (
        <ListCard
          testID={`OrdersListRow-${item.orderId}`}
          accessibilityLabel={item.orderId}
          onPress={() => (onOrderSelected ? onOrderSelected(item) : onItemClicked?.(item.orderId))}
          checkboxKey={`${item.orderId}-${ticked}`}
          checkboxProps={
            withCheckBoxes
              ? {
                  testID: `OrdersListCheckBox-${item.orderId}`,
                  isSelected: ticked,
                  onUpdateCheckBoxStatus: (state) => updateOrderSelectedList?.(state, item.orderId),
                }
              : undefined
          }
        >
          <OrdersCard
            orderState={item.orderState}
            orderStatus={item.orderStatus}
            username={item.username}
            products={item.products}
            productPrice={item.productPrice}
            daysToCompleteOnTime={item.daysToCompleteOnTime}
            orderDeliveredDate={item.orderDeliveredDate}
            productShippingDate={item.productShippingDate}
            shippingLimitDate={item.shippingLimitDate}
          />
        </ListCard>
      );
    },
    [withCheckBoxes, orderSelectedList, onOrderSelected, onItemClicked, updateOrderSelectedList],
  );

  // The rows counted here are those left after hiding, so a page of hidden orders alone shows the
  // empty state. The selection goes in as extraData because the list redraws its rows only when
  // data or extraData changes. The footer spinner leaves refreshes out, as they have their own
  // indicator, and needs a next page to wait for.
  return (
    <RenderController hasData={rows.length > 0} loading={loading || refreshing} error={error}>
      <RenderController.StateLoading>
        <OrderCardLoadingList />
      </RenderController.StateLoading>
      <RenderController.StateError>
        <Placeholder onPress={reloadByUser} />
      </RenderController.StateError>
      <RenderController.StateEmpty>
        <OrdersEmptyState searchTerm={filterText} onRefresh={reloadByUser} isRefreshing={refreshing} />
      </RenderController.StateEmpty>
      <FlashList
        testID="OrdersList"
        data={rows}
        extraData={orderSelectedList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowDivider}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={reloadByUser} colors={[Colors.primaryBlue]} />
        }
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onMomentumScrollBegin={list.onMomentumScrollBegin}
        onScroll={list.onScroll}
        ListFooterComponent={loading && !refreshing && hasNextPage ? <LoadingMore /> : null}
      />
    </RenderController>
  );
}
