import { useCallback, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Divider } from '@ds/media/Divider';
import { LoadingMore } from '@ds/states/Loading';
import { Colors } from '@ds/tokens';
import type { FinancialTransaction } from '../../types';
import { TransfersCard } from './TransfersCard';

export interface TransfersListProps {
  transactions: readonly FinancialTransaction[];
  onPressItem: (index: number) => void;
  // pull-to-refresh, when given
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isLoadingMore?: boolean;
  listRef?: Ref<FlatList<FinancialTransaction>>;
  testID?: string;
}

const INITIAL_ROWS = 10;

const keyOf = (transaction: FinancialTransaction, index: number) => transaction.id || `row-${index}`;

function RowDivider() {
  return <Divider />;
}

// The transaction rows of a payday or of an order, drawn as they scroll into view, ten at first. A
// FlatList: in the browser FlashList took twice as long to show the first row (npm run bench:transfers),
// and these rows are all alike, with nothing to gain from its recycling.
export function TransfersList({
  transactions,
  onPressItem,
  onRefresh,
  refreshing = false,
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  isLoadingMore = false,
  listRef,
  testID = 'TransfersList',
}: TransfersListProps) {
  const renderItem: ListRenderItem<FinancialTransaction> = useCallback(
    ({ item, index }) => (
      <TransfersCard
        testID={`TransfersCard-${keyOf(item, index)}`}
        index={index}
        type={item.type.description}
        status={item.status}
        customer={item.customer}
        order={item.order}
        total={item.transactionDetails.total}
        onPress={onPressItem}
      />
    ),
    [onPressItem],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={transactions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_ROWS}
      ItemSeparatorComponent={RowDivider}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primaryBlue]} />
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 100 : undefined}
      ListFooterComponent={isLoadingMore ? LoadingMore : null}
    />
  );
}
