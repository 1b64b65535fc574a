/*
 * Looks up transactions by order code as the user types. The raw text stays in state for the
 * field, while its debounced and trimmed form goes to useGetSearchTransactions, so requests follow
 * settled text instead of keystrokes. The answer fills the list, and a press turns a row's index
 * into the selected transaction, whose sheet is mounted for as long as one is selected.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { useDebounce } from '@core/utils/useDebounce';
import { DetailsScreenTemplate, Placeholder } from '@ds';
import { KvSearchTextInput } from '@ds/templates/KvSearchTextInput';
import { TransactionDetailsModal } from '../../components/Transfers/TransactionDetailsModal';
import { TransfersList } from '../../components/Transfers/TransfersList';
import { FinancialEvents } from '../../events';
import { useGetSearchTransactions } from '../../hooks/useGetSearchTransactions';
import { FinancialScreenTitles, MonthTransfersSearchStrings } from '../../strings';
import type { FinancialTransaction } from '../../types';

// The transactions of one order, found by its code on any payday.
export function MonthTransfersSearchScreen({
  navigation,
}: AppScreenProps<ScreenNames.MonthTransfersSearchScreen>) {
  const [text, setText] = useState('');
  // blanks around a pasted code are no part of it
  const code = useDebounce(text).trim();
  // An empty code is passed on as it is; the screen relies on the hook to make no request for it.
  const search = useGetSearchTransactions(code);
  const transactions = search.data ?? [];
  // Created at each opening: each opened transaction counts as a view.
  const [selected, setSelected] = useState<FinancialTransaction>();

  // The empty dependency list sends the event once per mount, not once per search.
  useEffect(() => {
    coreTracking.userEvent(FinancialEvents.VIEWED_SEARCH_TRANSFERS);
  }, []);

  const onPressItem = useCallback(
    (index: number) => {
      // Looks in the same data the list was drawn from, so index and row agree; without data
      // nothing opens.
      const transaction = search.data?.[index];
      if (transaction) setSelected(transaction);
    },
    [search.data],
  );

  // The error face needs a failure with no data and no fetch running, so it gives way during a
  // retry. An empty answer draws nothing. Closing the sheet clears the selection and thereby
  // unmounts it.
  return (
    <DetailsScreenTemplate
      screenName={FinancialScreenTitles.MonthTransfersSearchScreen}
      onBackPress={() => navigation.goBack()}
      padding={0}
      scrollable={false}
    >
      <View style={{ marginHorizontal: 16, marginVertical: 8 }}>
        <KvSearchTextInput
          value={text}
          placeholder={MonthTransfersSearchStrings.placeholder}
          onChangeText={setText}
          isLoading={search.isFetching}
          autoCorrect={false}
        />
      </View>
      <View style={{ flex: 1 }}>
        {search.isError && !search.data && !search.isFetching ? (
          <Placeholder onPress={() => void search.refetch()} />
        ) : transactions.length > 0 ? (
          <TransfersList testID="TransfersSearchList" transactions={transactions} onPressItem={onPressItem} />
        ) : null}
      </View>
      {selected ? (
        <TransactionDetailsModal
          transfer={selected.transactionDetails.transfer}
          commission={selected.transactionDetails.commission}
          total={selected.transactionDetails.total}
          products={selected.products}
          isModalVisible
          toggleModal={() => setSelected(undefined)}
        />
      ) : null}
    </DetailsScreenTemplate>
  );
}
