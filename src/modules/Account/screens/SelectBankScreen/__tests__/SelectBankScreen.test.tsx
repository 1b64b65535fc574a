/*
 * Runs the bank list against the fake backend: search, choice, a failed load and an empty list.
 * Rows are recognised by their accessibility labels, and a choice is checked through the mock
 * callback passed in the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { bffUrl } from '@dev/mocks/bases';
import { productEventNames } from '../../../../../test/analytics';
import { failNext, server } from '../../../../../test/server';
import { renderScreen, withSignedInDevice } from '../../../__fixtures__/formHarness';
import { SelectBankScreen } from '../SelectBankScreen';

withSignedInDevice();

const onGoBack = jest.fn();
const open = () => renderScreen(SelectBankScreen, ScreenNames.SelectBankScreen, { onGoBack });
/**
 * Bank rows are the buttons whose label starts with three digits and a dash, which leaves out
 * other buttons such as "recarregar".
 */
const rows = () =>
  screen.queryAllByRole('button').filter((row) => /^\d{3} - /.test(row.props.accessibilityLabel ?? ''));
/**
 * Waits 600 ms of real time inside `act`, so updates made in that time are applied before the rows
 * are read.
 */
const search = async (term: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('buscar banco'), term);
  await act(() => new Promise((done) => setTimeout(done, 600)));
};

// The mock is shared by the whole file, so calls from an earlier test would otherwise count.
beforeEach(() => onGoBack.mockClear());

describe('SelectBankScreen', () => {
  it('lists the banks, searches codes as typed and names in any case, and hands the chosen one back', async () => {
    // Replaced so that closing the list is counted without really navigating.
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    open();
    expect(await screen.findByText('104 - Caixa Econômica Federal')).toBeTruthy();
    const firstRows = rows().map((row) => row.props.accessibilityLabel);
    expect(firstRows.slice(0, 2)).toEqual([
      '001 - Banco do Brasil S.A.',
      '033 - Banco Santander (Brasil) S.A.',
    ]);
    expect(productEventNames()).toContain('Mobile app - Bank data - Viewed select bank');

    // "ITA" is lowered to "ita" and found in "itaú unibanco s.a."; below, "34" is found inside the
    // code "341".
    await search('ITA');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['341 - Itaú Unibanco S.A.']);
    await search('34');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['341 - Itaú Unibanco S.A.']);
    await search('');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(firstRows);

    fireEvent.press(screen.getByRole('button', { name: '104 - Caixa Econômica Federal' }));
    expect(onGoBack).toHaveBeenCalledWith({ code: '104', name: 'Caixa Econômica Federal' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed list shows "recarregar", which reads it again', async () => {
    // Fails a single time, so the reload gets the normal answer.
    failNext('GET', bffUrl('banks'), 500, undefined, { times: 1 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'recarregar' }));
    expect(await screen.findByText('001 - Banco do Brasil S.A.')).toBeTruthy();
  });

  it('an empty list shows neither rows nor the search box', async () => {
    server.use(http.get(bffUrl('banks'), () => HttpResponse.json([])));
    open();
    // Waiting for the loader to go matters: the absences checked next could also hold while the
    // list is loading.
    await waitFor(() => expect(screen.queryByTestId('ScreenLoading')).toBeNull());
    expect(screen.queryByPlaceholderText('buscar banco')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
  });
});
