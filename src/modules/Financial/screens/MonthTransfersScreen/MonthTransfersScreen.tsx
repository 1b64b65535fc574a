/*
 * The route's payday and the filter state go into useMonthTransfersList, whose result picks the
 * face RenderController draws and fills TransfersList. The dropdown writes the filter state, which
 * changes the hook's argument; a row press runs the other way, turning an index back into a
 * transaction for the details sheet. The rows on screen may still belong to the previous filter
 * while a new one loads, so the code compares the shown type with the chosen one before it
 * describes the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { coreTracking } from '@core/tracking';
import { DetailsScreenTemplate, EmptyState, Images, Placeholder, RenderController } from '@ds';
import type { FilterDropdownController } from '@ds/choices/FilterDropdown';
import { DropDownSearchFilterSelector } from '../../components/Transfers/DropDownSearchFilterSelector';
import { SearchFilterCleaner } from '../../components/Transfers/SearchFilterCleaner';
import { TransactionDetailsModal } from '../../components/Transfers/TransactionDetailsModal';
import { TransfersList } from '../../components/Transfers/TransfersList';
import { FinancialEvents } from '../../events';
import { FinancialScreenTitles, MonthTransfersStrings } from '../../strings';
import { MonthTransfersFilter, type FinancialTransaction } from '../../types';
import { utcDate } from '../../utils/dates';
import { dropDownItems } from '../../utils/transferFilters';
import { ScreenLoading } from './ScreenLoading';
import { END_REACHED_THRESHOLD, useMonthTransfersList } from './useMonthTransfersList';

const openSearch = () => navigationService.navigate(ScreenNames.MonthTransfersSearchScreen);

// One payday's transactions, 20 at a time, filtered by operation, each opening its breakdown.
export function MonthTransfersScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.MonthTransfersScreen>) {
  // A missing param becomes '', for which the hook disables its query, so no read starts without a
  // payday.
  const payday = route.params?.payday ?? '';
  const [filter, setFilter] = useState<MonthTransfersFilter>();
  // No choice and an explicit all_requests give the hook the same argument, so picking the latter
  // on a fresh screen asks for nothing new.
  const transactionType = filter ?? MonthTransfersFilter.all_requests;
  const list = useMonthTransfersList(payday, transactionType);
  const { shown, hasRows } = list;
  const dropdown = useRef<FilterDropdownController<MonthTransfersFilter>>(null);

  // Created at the first press and kept, so the sheet counts as viewed once per visit.
  const [selected, setSelected] = useState<FinancialTransaction>();
  // Kept apart from the selected transaction: closing flips this flag alone, and the modal stays
  // mounted with its last content.
  const [isSheetOpen, setSheetOpen] = useState(false);

  // Depends on payday alone, so filter changes and further pages send no second event.
  useEffect(() => {
    coreTracking.userEvent(FinancialEvents.VIEWED_DETAIL_FINANCIAL_SCREEN, {
      Payday: utcDate(payday, 'yyyy-MM-dd'),
    });
  }, [payday]);

  const transactions = shown?.transactions;
  // Another filter's list starts at its top, not where the last one was left.
  const listRef = useRef<FlatList<FinancialTransaction>>(null);
  // Taken from the rows on screen, not from the chosen filter: going from all_requests to
  // transfer, it changes when the transfer rows arrive, so the old list does not jump while they
  // load.
  const shownType = shown?.transactionType;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shownType]);

  // Read at the press, so the rows keep one handler while pages join the list.
  const rows = useRef(transactions);
  useEffect(() => {
    rows.current = transactions;
  }, [transactions]);
  const onPressItem = useCallback((index: number) => {
    // An index that the current list no longer holds, say after a refresh shortened it, opens
    // nothing.
    const transaction = rows.current?.[index];
    if (!transaction) return;
    setSelected(transaction);
    setSheetOpen(true);
  }, []);

  // Both steps are needed: the state decides what is read, while the dropdown gets no value prop
  // from here and has to be reset through its controller.
  const clearFilter = () => {
    setFilter(undefined);
    dropdown.current?.reset();
  };

  // The band speaks of the list on screen, once it is the chosen filter's.
  const showBand =
    hasRows &&
    transactionType !== MonthTransfersFilter.all_requests &&
    shown?.transactionType === transactionType;

  // Loading leaves out the fetch of a further page, which has its own indicator in the list. The
  // details modal sits outside RenderController, so a change of face does not unmount it.
  return (
    <DetailsScreenTemplate
      screenName={FinancialScreenTitles.MonthTransfersScreen}
      onBackPress={() => navigation.goBack()}
      rightIcon={{
        icon: Images.SearchIconBlue,
        onPress: openSearch,
        accessibilityLabel: MonthTransfersStrings.searchButton,
      }}
      padding={0}
      scrollable={false}
    >
      <DropDownSearchFilterSelector
        filterOptions={dropDownItems}
        onChangeItem={setFilter}
        controller={dropdown}
      />
      <View style={{ flex: 1, marginTop: 8 }}>
        <RenderController
          hasData={hasRows}
          loading={list.isFetching && !list.isFetchingNextPage}
          error={list.error}
        >
          <RenderController.StateLoading>
            <ScreenLoading />
          </RenderController.StateLoading>
          <RenderController.StateError>
            <Placeholder onPress={list.refresh} />
          </RenderController.StateError>
          <RenderController.StateEmpty>
            <EmptyState
              message={MonthTransfersStrings.empty}
              imageSrc={Images.NoProduct}
              onRefresh={list.refresh}
              isRefreshing={list.isRefetching}
            />
          </RenderController.StateEmpty>
          {showBand ? <SearchFilterCleaner amountItems={shown?.count ?? 0} onPress={clearFilter} /> : null}
          <TransfersList
            listRef={listRef}
            transactions={transactions ?? []}
            onPressItem={onPressItem}
            onRefresh={list.refresh}
            refreshing={list.isRefetching}
            onEndReached={list.loadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScroll={list.onScroll}
            isLoadingMore={list.isFetchingNextPage}
          />
        </RenderController>
      </View>
      {selected ? (
        <TransactionDetailsModal
          transfer={selected.transactionDetails.transfer}
          commission={selected.transactionDetails.commission}
          total={selected.transactionDetails.total}
          products={selected.products}
          isModalVisible={isSheetOpen}
          toggleModal={() => setSheetOpen(false)}
        />
      ) : null}
    </DetailsScreenTemplate>
  );
}
