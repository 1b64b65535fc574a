/*
 * Lists the banks for the user to search and hands the chosen one to the callback in the route
 * params. The query feeds the list template, which gets the loading and error states, the retry
 * action and the filter as props. The label joins code and name, as in "104 - Caixa Econômica
 * Federal".
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { coreTracking } from '@core/tracking';
import { ListScreenTemplate } from '@ds/templates/ListScreenTemplate';
import { AccountCacheKeys } from '../../cacheKeys';
import { SelectBankEvents } from '../../events';
import { banksService } from '../../services/banksService';
import type { Bank } from '../../types';
import { filterBanks } from './filterBanks';
import { SelectBankStrings as t } from './strings';

/**
 * Built once outside the component, so each render passes the same object.
 */
const searchProps = { placeholder: t.searchPlaceholder, filterList: filterBanks };

export function SelectBankScreen({ route }: AppScreenProps<ScreenNames.SelectBankScreen>) {
  // With retries off, the first failure shows the error state at once, and trying again is left to
  // the user. `isFetching` is true during a refetch too, so the loading state returns then.
  const banks = useQuery({
    queryKey: [AccountCacheKeys.GET_BANKS],
    queryFn: banksService.getBanks,
    retry: false,
  });

  useEffect(() => {
    coreTracking.userEvent(SelectBankEvents.VIEWED_SELECT_BANK_SCREEN);
  }, []);

  return (
    <ListScreenTemplate<Bank>
      screenName={t.screenName}
      padding={0}
      isLoading={banks.isFetching}
      error={banks.isError}
      tryAgain={() => void banks.refetch()}
      data={banks.data}
      getLabel={(bank) => `${bank.code} - ${bank.name}`}
      keyExtractor={(bank) => bank.code}
      searchProps={searchProps}
      // a page reloaded in the browser has lost the form's callback: the choice then just closes the list
      onGoBack={(bank) => route.params?.onGoBack?.(bank)}
      onBackPress={navigationService.goBack}
    />
  );
}
