/*
 * Exercises the partner form against the fake backend. Each test renders the screen, waits for the
 * loaded partner, types into fields found by their labels, and reads back the masked value, the
 * error text, the state of "continuar" or the PATCH request. The signed-in device set up at the
 * top is shared by the whole suite.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mockState } from '@dev/mocks/backendState';
import { bodyOf, renderScreen, requestsTo, withSignedInDevice } from '../../../__fixtures__/formHarness';
import { accountSlice } from '../../../mocks/state';
import { CompanyPartnerScreen } from '../CompanyPartnerScreen';

const device = withSignedInDevice();

/**
 * Waits for the loaded name, so a test that goes on to type finds the fields filled.
 */
const open = async () => {
  renderScreen(CompanyPartnerScreen, ScreenNames.CompanyPartnerScreen);
  await screen.findByDisplayValue('Marina Costa');
};
/**
 * Queries again on each call, so the props read are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const continueButton = () => screen.getByRole('button', { name: 'continuar' });

describe('CompanyPartnerScreen', () => {
  it('shows the partner masked, name and e-mail fixed, and saves the masked numbers, then opens the bank form', async () => {
    await open();
    expect(field('nome do responsável').props.editable).toBe(false);
    expect(field('e-mail').props.value).toBe('marina.costa@lojaexemplo.com.br');
    expect(field('cpf').props.value).toBe('529.982.247-25');
    expect(field('celular').props.value).toBe('(11) 98765-4321');
    expect(field('telefone comercial (opcional)').props.value).toBe('(11) 3333-4444');

    // Clearing the optional number is valid, and it is saved as an empty string rather than left
    // out of the body.
    type('telefone comercial (opcional)', '');
    type('celular', '21912345678');
    expect(field('celular').props.value).toBe('(21) 91234-5678');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    await waitFor(() => expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.CompanyBankAccountScreen));
    expect(await bodyOf('PATCH', 'sellers/responsible-partner')).toEqual({
      personalIdentification: '529.982.247-25',
      mobilePhone: '(21) 91234-5678',
      phone: '',
    });
  });

  // Each row is wrong by one digit: the CPF ends in 24 where the loaded, valid one ends in 25, the
  // mobile has ten digits instead of eleven, and the landline nine instead of ten.
  it.each([
    ['cpf', '52998224724', '529.982.247-24', 'cpf inválido'],
    ['celular', '2191234567', '(21) 9123-4567', 'celular inválido'],
    ['telefone comercial (opcional)', '213333444', '(21) 333-3444', 'telefone inválido'],
  ])('a wrong %s (%s) shows %p and keeps "continuar" off', async (label, typed, shown, error) => {
    await open();
    type(label, typed);
    expect(field(label).props.value).toBe(shown);
    expect(await screen.findByText(error)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('takes ten landline digits and no eleventh', async () => {
    await open();
    type('telefone comercial (opcional)', '2133334444');
    expect(field('telefone comercial (opcional)').props.value).toBe('(21) 3333-4444');
    // The masked text with a further 5 holds eleven digits, and the field stays at ten.
    type('telefone comercial (opcional)', '(21) 3333-44445');
    expect(field('telefone comercial (opcional)').props.value).toBe('(21) 3333-4444');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('a partner without an e-mail shows no fields, only "continuar" over the loaded values', async () => {
    // Changed before rendering because the screen reads it on load. `open` does not fit here: it
    // waits for the name field, which this case never shows.
    mockState(accountSlice).partner.email = '';
    renderScreen(CompanyPartnerScreen, ScreenNames.CompanyPartnerScreen);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByLabelText('cpf')).toBeNull();
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
    fireEvent.press(continueButton());
    await waitFor(() => expect(requestsTo('PATCH', 'sellers/responsible-partner')).toHaveLength(1));
  });
});
