import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../test/renderWithProviders';
import { ListScreenTemplate, type ListScreenTemplateProps } from '../ListScreenTemplate';

// A small bank list drawn with the list template, shared by the template tests.
export interface Bank {
  code: string;
  name: string;
}

export const banks: Bank[] = [
  { code: '001', name: 'Banco do Brasil' },
  { code: '237', name: 'Bradesco' },
  { code: '341', name: 'Itaú' },
];

export const byName = (data: readonly Bank[], term: string) =>
  data.filter((bank) => bank.name.toLowerCase().includes(term.toLowerCase()));

export const inSafeArea = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>{ui}</SafeAreaProvider>
);

export function banksScreen(props: Partial<ListScreenTemplateProps<Bank>> = {}) {
  return inSafeArea(
    <ListScreenTemplate<Bank>
      screenName="Banco"
      data={banks}
      getLabel={(bank) => `${bank.code} - ${bank.name}`}
      keyExtractor={(bank) => bank.code}
      onGoBack={jest.fn()}
      onBackPress={jest.fn()}
      {...props}
    />,
  );
}

export const shownRows = () => screen.queryAllByText(/^\d{3} - /).map((row) => row.props.children);
