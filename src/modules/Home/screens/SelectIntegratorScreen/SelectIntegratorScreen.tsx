/*
 * Shows the integrators from useIntegrators in a searchable list and hands the pressed row to the
 * onGoBack callback that the opener left in the route params. Loading, failure and retry pass from
 * the query straight to the template, so the screen holds no state of its own.
 */
import { useEffect } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { ListScreenTemplate } from '@ds/templates/ListScreenTemplate';
import { SellerGoalsEvents } from '../../events';
import { useIntegrators } from '../../hooks/useIntegrators';
import { BillingGoalStrings as S } from '../../strings';
import type { Integrator } from '../../types';

// Names holding the typed text, in lower case: "ABC" keeps "abc Tools" and "Fabcorp".
export function filterIntegrators(data: readonly Integrator[], term: string): readonly Integrator[] {
  // Lowered once, outside the loop. An empty term keeps every row, because every string includes
  // ''.
  const wanted = term.toLowerCase();
  return data.filter((row) => row.name.toLowerCase().includes(wanted));
}

/**
 * Kept at module level so that the template receives the same object on every render.
 */
const searchProps = { placeholder: S.pickerSearchPlaceholder, filterList: filterIntegrators };

export function SelectIntegratorScreen({
  navigation,
  route,
}: AppScreenProps<ScreenNames.SelectIntegratorScreen>) {
  const { data, isLoading, error, refetch } = useIntegrators();

  useEffect(() => {
    coreTracking.userEvent(SellerGoalsEvents.VIEWED_SELECT_INTEGRATOR_SCREEN);
  }, []);

  // A route opened without params ignores the picked row instead of throwing.
  return (
    <ListScreenTemplate
      screenName={S.pickerHeader}
      padding={0}
      data={data}
      isLoading={isLoading}
      error={error}
      tryAgain={() => void refetch()}
      getLabel={(row) => row.name}
      keyExtractor={(row) => String(row.id)}
      searchProps={searchProps}
      onGoBack={(row) => route.params?.onGoBack(row)}
      onBackPress={() => navigation.goBack()}
    />
  );
}
