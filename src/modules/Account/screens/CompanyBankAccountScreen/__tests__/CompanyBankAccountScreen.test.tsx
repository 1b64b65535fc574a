/*
 * Exercises the bank account form against the mock backend, from splitting a stored account to
 * registering a first one and surviving failed requests. Tests that need a particular record or
 * failure arrange it before rendering, because the form reads its data as it opens. The bank
 * picker is never drawn: its callback is taken from the recorded navigation call and invoked
 * directly. That navigation mock is shared with the later assertions, so the helper clears it
 * after each pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext } from '../../../../../test/server';
import { bodyOf, renderScreen, requestsTo, withSignedInDevice } from '../../../__fixtures__/formHarness';
import { accountSlice } from '../../../mocks/state';
import type { Bank } from '../../../types';
import { CompanyBankAccountScreen } from '../CompanyBankAccountScreen';
import { splitStoredAccount } from '../storedAccount';

const device = withSignedInDevice();

/**
 * The formatted CNPJ comes from the loaded record, so finding it means the form has been filled.
 * Interacting earlier would race the load, which could then replace what was typed.
 */
const open = async () => {
  renderScreen(CompanyBankAccountScreen, ScreenNames.CompanyBankAccountScreen);
  await screen.findByDisplayValue('11.222.333/0001-81');
};
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const continueButton = () => screen.getByRole('button', { name: 'continuar' });

// What the picker hands back through its route parameter.
function pickBank(bank: Bank) {
  // The button's accessible name is the label followed by the current choice, so matching just the
  // start finds it whether or not a bank is already chosen.
  fireEvent.press(screen.getByRole('button', { name: /^banco, / }));
  // Takes the first recorded call to the picker's route and skips its route name. Without such a
  // call the destructuring throws, which fails the test at this point.
  const [[, params]] = device
    .navigate()
    .mock.calls.filter(([route]) => route === ScreenNames.SelectBankScreen);
  // The callback runs outside any fired event, so act is needed to flush the state change before
  // the next assertion.
  act(() => (params as { onGoBack: (bank: Bank) => void }).onGoBack(bank));
  // Drops the picker call from the record, so a second pick finds its own call and later checks
  // see just what came after.
  device.navigate().mockClear();
}

describe('splitStoredAccount', () => {
  // Traced through the code, '0012-X' loses its last character to give '0012-', then the dash,
  // leaving '0012' and 'X'. Leading zeros survive because nothing is parsed as a number, and an
  // empty string yields two empty parts.
  it.each([
    ['12345-6', '12345', '6'],
    ['12345678', '1234567', '8'],
    ['0012-X', '0012', 'X'],
    ['', '', ''],
  ])('reads %p as number %p and digit %p', (stored, accountNumber, accountVerificationDigit) => {
    expect(splitStoredAccount(stored)).toEqual({ accountNumber, accountVerificationDigit });
  });
});

describe('CompanyBankAccountScreen', () => {
  it('registers a first account: the bank from the picker, the digit as typed, then the success screen', async () => {
    await open();
    expect(screen.getByText('selecione um banco')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    pickBank({ code: '341', name: 'Itaú Unibanco S.A.' });
    expect(screen.getByText('341 - Itaú Unibanco S.A.')).toBeTruthy();
    type('agência (sem dígito)', '0123');
    type('número da conta', '98765');
    type('dígito', 'X');
    // Bank, agency, number and digit are filled by now, so the missing account type alone keeps
    // the button off.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'tipo de conta, selecione um tipo de conta' }));
    fireEvent(screen.getByTestId('DropDownPicker'), 'valueChange', 'cp');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    await waitFor(() =>
      expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.RegisterCompanySuccessScreen),
    );
    // Number and digit travel as one string joined by a dash, '98765' and 'X' becoming '98765-X'.
    // The agency keeps its leading zero, and the bank is sent as its code without the name.
    expect(await bodyOf('POST', 'sellers/bank-account')).toEqual({
      accountType: 'cp',
      bankAccount: '98765-X',
      bank: '341',
      agency: '0123',
    });
  });

  it('shows a stored account split into number and digit, and the Caixa tip only for bank 104', async () => {
    mockState(accountSlice).bankAccount = {
      bankCode: '104',
      bankDisplayName: 'Caixa Econômica Federal',
      agency: '4321',
      bankAccount: '00012345-6',
      accountType: 'cc',
    };
    await open();
    expect(screen.getByText('104 - Caixa Econômica Federal')).toBeTruthy();
    expect(field('número da conta').props.value).toBe('00012345');
    expect(field('dígito').props.value).toBe('6');
    expect(screen.getByTestId('operationCodeTip')).toBeTruthy();
    expect(screen.getByText(/Atenção com o número de conta da Caixa Econômica Federal/)).toBeTruthy();
    // A complete stored account can be confirmed without touching a field.
    expect(continueButton()).toBeEnabled();

    // The tip follows the bank chosen now, not the one that was loaded, so moving from 104 to 237
    // removes it.
    pickBank({ code: '237', name: 'Banco Bradesco S.A.' });
    expect(screen.queryByTestId('operationCodeTip')).toBeNull();
  });

  it.each([
    ['a company without a CNPJ', () => (mockState(accountSlice).company.cnpj = '')],
    ['a failed bank-account read', () => failNext('GET', bffUrl('sellers/bank-account'), 500)],
  ])('%s shows the reload face', async (_, arrange) => {
    // Must come before rendering: both arrangements affect the read made as the screen opens.
    arrange();
    renderScreen(CompanyBankAccountScreen, ScreenNames.CompanyBankAccountScreen);
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'recarregar' })).toBeTruthy();
  });

  it('a failed save keeps every value', async () => {
    // Just the POST is set to fail, so the initial read still succeeds and fills the form.
    failNext('POST', bffUrl('sellers/bank-account'), 500);
    mockState(accountSlice).bankAccount = {
      bankCode: '001',
      bankDisplayName: 'Banco do Brasil S.A.',
      agency: '1111',
      bankAccount: '2222-3',
      accountType: 'cc',
    };
    await open();
    fireEvent.press(continueButton());
    expect(await screen.findByText('houve um erro ao salvar as informações')).toBeTruthy();
    expect(field('agência (sem dígito)').props.value).toBe('1111');
    expect(screen.getByText('001 - Banco do Brasil S.A.')).toBeTruthy();
    // One request shows that the failed save was not repeated on its own, and the check below that
    // the user stays on the form.
    expect(requestsTo('POST', 'sellers/bank-account')).toHaveLength(1);
    expect(device.navigate()).not.toHaveBeenCalled();
  });
});
