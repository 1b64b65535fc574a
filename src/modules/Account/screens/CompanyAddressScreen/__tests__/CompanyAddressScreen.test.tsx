/*
 * Exercises the address form from load to save against mocked endpoints, using the real debounce
 * time. Tests open the screen, type through the field labels and then compare field values, the
 * button state and the recorded requests. The CEP cases check when a lookup may start and how it
 * holds the save button back. The last two cover a failed read and a failed save, each followed by
 * a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { productEventNames } from '../../../../../test/analytics';
import { failNext, server } from '../../../../../test/server';
import { bodyOf, renderScreen, requestsTo, withSignedInDevice } from '../../../__fixtures__/formHarness';
import { accountSlice } from '../../../mocks/state';
import { CompanyAddressScreen } from '../CompanyAddressScreen';

const device = withSignedInDevice();

/**
 * Resolves once the stored street is in the form. Typing earlier would be lost, because the load
 * resets all fields.
 */
const open = async () => {
  renderScreen(CompanyAddressScreen, ScreenNames.CompanyAddressScreen);
  await screen.findByDisplayValue('Rua das Flores');
};
/**
 * Looks the input up anew at each call, so the props read are those of the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const continueButton = () => screen.getByRole('button', { name: 'continuar' });
/**
 * Counts requests since the test began, so a skipped lookup shows as an unchanged length.
 */
const lookups = () => requestsTo('GET', 'postal-code');

describe('CompanyAddressScreen', () => {
  it('shows the stored address, looks a typed CEP up and saves the address, then opens the partner form', async () => {
    await open();
    expect(field('cep').props.value).toBe('05422-010');
    expect(
      screen.getByText('O endereço logístico da empresa será impresso na etiqueta de envio dos pedidos'),
    ).toBeTruthy();

    type('cep', '01310100');
    expect(field('cep').props.value).toBe('01310-100');
    // the old street does not belong to the new CEP until its lookup answers
    expect(continueButton()).toBeDisabled();
    await waitFor(() => expect(field('endereço').props.value).toBe('Avenida Paulista'));
    // The hyphen is removed for the request path even though the field shows 01310-100.
    expect(lookups().map((request) => request.url)).toEqual([bffUrl('postal-code/01310100')]);
    expect(field('bairro').props.value).toBe('Bela Vista');
    expect(field('complemento (opcional)').props.value).toBe('de 612 a 1510 - lado par');
    expect(field('cidade').props.value).toBe('São Paulo');
    // The lookup fills street, neighbourhood, complement and city, and the stored number survives
    // it.
    expect(field('número').props.value).toBe('120');

    type('número', '1578');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The second press comes while the first save is still running and must be dropped, hence the
    // single PATCH expected below.
    fireEvent.press(continueButton());

    await waitFor(() => expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.CompanyPartnerScreen));
    expect(requestsTo('PATCH', 'sellers/address')).toHaveLength(1);
    // Compares the whole body, including the country and type that no field shows, and the CEP
    // with its hyphen.
    expect(await bodyOf('PATCH', 'sellers/address')).toEqual({
      postalCode: '01310-100',
      street: 'Avenida Paulista',
      number: '1578',
      neighbourhood: 'Bela Vista',
      complement: 'de 612 a 1510 - lado par',
      city: 'São Paulo',
      state: 'SP',
      country: 'BR',
      type: 'logistic',
    });
    // Typing and saving render the screen many times, yet the view is reported once.
    expect(
      productEventNames().filter((name) => name === 'Mobile app - Company data - Viewed logistical address'),
    ).toHaveLength(1);
  });

  it('an unknown CEP shows the server\'s text and keeps "continuar" off until a later lookup succeeds', async () => {
    await open();
    type('cep', '99999999');
    expect(await screen.findByText('CEP não encontrado')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // A failed lookup writes no fields, so the old street stays beside the new CEP; that is why
    // the button must be off.
    expect(field('endereço').props.value).toBe('Rua das Flores');

    // deleting clears the text shown, not the failure
    type('cep', '99999-99');
    expect(screen.queryByText('CEP não encontrado')).toBeNull();
    type('cep', '05422-010');
    // Outlasts the 500 ms debounce. The typed CEP equals the stored one, so no lookup starts, the
    // earlier failure is not cleared and the count stays at the one request for 99999999.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(continueButton()).toBeDisabled();
    expect(lookups()).toHaveLength(1);

    // A valid CEP other than the stored one starts a new lookup, which clears the failure and then
    // fills the fields.
    type('cep', '20040002');
    await waitFor(() => expect(field('cidade').props.value).toBe('Rio de Janeiro'));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(requestsTo('PATCH', 'sellers/address')).toHaveLength(0);
  });

  it('seven digits say "Formato inválido", start no lookup and keep "continuar" off', async () => {
    await open();
    type('cep', '0131010');
    // With seven digits the mask adds no hyphen, so the text stays as typed.
    expect(field('cep').props.value).toBe('0131010');
    expect(await screen.findByText('Formato inválido')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(lookups()).toHaveLength(0);
  });

  it('needs the state but not the complement', async () => {
    // Changed before opening, since the screen reads the address at mount.
    mockState(accountSlice).addresses.logistic.state = '';
    await open();
    expect(continueButton()).toBeDisabled();
    // The button is enabled later with this field empty, which proves the complement is not
    // required.
    type('complemento (opcional)', '');
    // With no state chosen the accessible name carries the placeholder after the title.
    fireEvent.press(screen.getByRole('button', { name: 'estado, selecione um estado' }));
    fireEvent(screen.getByTestId('DropDownPicker'), 'valueChange', 'SP');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('a failed read shows the reload face instead of the skeleton; "recarregar" reads again', async () => {
    // Fails one read, so the reload below can succeed.
    failNext('GET', bffUrl('sellers/address'), 500, undefined, { times: 1 });
    renderScreen(CompanyAddressScreen, ScreenNames.CompanyAddressScreen);
    expect(screen.queryByRole('button', { name: 'continuar' })).toBeNull();
    expect(screen.getByTestId('ProfileSkeletonLoading')).toBeTruthy();

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(screen.queryByTestId('ProfileSkeletonLoading')).toBeNull();
    // The form is drawn again after the failure but still holds empty values, so saving stays
    // impossible.
    expect(continueButton()).toBeDisabled();

    // a slow second read, so its skeleton can be seen
    server.use(http.get(bffUrl('sellers/address'), () => delay(300), { once: true }));
    fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));
    expect(await screen.findByTestId('ProfileSkeletonLoading')).toBeTruthy();
    expect(await screen.findByDisplayValue('Rua das Flores')).toBeTruthy();
  });

  it('a failed save says so in the modal and keeps what was typed; a second press sends again', async () => {
    // Fails one save; the second press goes through.
    failNext('PATCH', bffUrl('sellers/address'), 500, undefined, { times: 1 });
    await open();
    type('número', '99');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    expect(await screen.findByText('houve um erro ao salvar as informações')).toBeTruthy();
    expect(screen.getByText('tente novamente em alguns instantes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'entendi' }));
    await waitFor(() => expect(screen.queryByText('houve um erro ao salvar as informações')).toBeNull());
    // The form is not reset by a failed save, so the seller can send the same values again.
    expect(field('número').props.value).toBe('99');
    expect(device.navigate()).not.toHaveBeenCalled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.CompanyPartnerScreen));
    // Two requests in all, the failed one and the repeat, which shows that a failure releases the
    // block on further presses.
    expect(requestsTo('PATCH', 'sellers/address')).toHaveLength(2);
  });
});
