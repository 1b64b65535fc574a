/*
 * Drives the company form through its visible labels and checks what reaches the mock backend and
 * the analytics. Each test opens the screen and waits for the stored company, and those needing a
 * different company change the mock state first. The cases centre on the link between exemption
 * and state registration, and on how a stored tax regime is shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mockState } from '@dev/mocks/backendState';
import { productEventNames } from '../../../../../test/analytics';
import { bodyOf, renderScreen, withSignedInDevice } from '../../../__fixtures__/formHarness';
import { accountSlice } from '../../../mocks/state';
import { CompanyInformationScreen } from '../CompanyInformationScreen';

withSignedInDevice();

/**
 * The trading name comes from the stored company, so its appearance marks the end of the load.
 * Typing before that could be undone when the form is reset.
 */
const open = async () => {
  renderScreen(CompanyInformationScreen, ScreenNames.CompanyInformationScreen);
  await screen.findByDisplayValue('Loja Exemplo');
};
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const continueButton = () => screen.getByRole('button', { name: 'continuar' });
const exemption = () => screen.getByRole('checkbox', { name: 'sou isento de inscrição estadual' });
/**
 * The list has to be opened before its picker can be found. The value passed is the regime's id,
 * such as '3', not its label, and the pattern matches whichever regime is currently chosen.
 */
const pickRegime = (value: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^regime tributário, / }));
  fireEvent(screen.getByTestId('DropDownPicker'), 'valueChange', value);
};

describe('CompanyInformationScreen', () => {
  it('shows the CNPJ fixed and saves exactly the editable fields, then goes on to the address above the tabs', async () => {
    // Replaces the real navigation with a no-op, so the test can observe the next step without
    // leaving the screen.
    const reset = jest.spyOn(navigationService, 'resetFromHomeTo').mockImplementation(() => undefined);
    await open();
    expect(field('cnpj').props).toMatchObject({ value: '11.222.333/0001-81', editable: false });
    expect(screen.getByRole('button', { name: 'regime tributário, Simples Nacional' })).toBeTruthy();

    type('razão social', 'Loja Exemplo Artigos Ltda');
    fireEvent.press(screen.getByRole('checkbox', { name: 'sou um fabricante' }));
    pickRegime('3');
    fireEvent.press(continueButton());

    await waitFor(() => expect(reset).toHaveBeenCalledWith(ScreenNames.CompanyAddressScreen));
    // toEqual on the whole body also proves what is left out: neither the CNPJ nor the form's load
    // count is sent. Fields that were not touched go along with their stored values.
    expect(await bodyOf('PATCH', 'sellers/company')).toEqual({
      companyName: 'Loja Exemplo Artigos Ltda',
      tradingName: 'Loja Exemplo',
      isExemptStateRegistration: false,
      stateRegistration: '110042490114',
      isManufacturer: true,
      taxRegime: '3',
    });
    // Events may arrive after the save and among others, so this waits and checks that both are
    // present without fixing their order or number.
    await waitFor(() =>
      expect(productEventNames()).toEqual(
        expect.arrayContaining([
          'Mobile app - Company data - Viewed company data',
          'Mobile app - Company data - Pressed manufacturer checkbox',
        ]),
      ),
    );
  });

  it('ticking the exemption empties and locks the registration; unticking leaves it empty and needed', async () => {
    await open();
    fireEvent.press(exemption());
    expect(field('inscrição estadual').props).toMatchObject({ value: '', editable: false });
    // The registration is empty here, yet saving is allowed because the exemption lifts that
    // requirement.
    expect(continueButton()).toBeEnabled();

    fireEvent.press(exemption());
    expect(field('inscrição estadual').props).toMatchObject({ value: '', editable: true });
    // The same empty field now blocks saving, since the company is no longer exempt.
    expect(continueButton()).toBeDisabled();
    type('inscrição estadual', '123456');
    expect(continueButton()).toBeEnabled();
    // Ticking and unticking are both tracked, hence two events from two presses.
    await waitFor(() =>
      expect(
        productEventNames().filter(
          (name) => name === 'Mobile app - Company data - Pressed tax exemption checkbox',
        ),
      ).toHaveLength(2),
    );
  });

  it('the drop-down\'s placeholder empties the regime and turns "continuar" off', async () => {
    await open();
    // The placeholder option carries an empty value, which the form accepts but counts as no
    // regime chosen.
    pickRegime('');
    expect(continueButton()).toBeDisabled();
  });

  // A known id such as '2' must survive the load, while an empty one is replaced by the default
  // '1'. The second column serves just the test's title.
  it.each([
    ['2', '2', 'Simples Nacional - excesso de sublimite de receita bruta'],
    ['', '1', 'Simples Nacional'],
  ])('a stored regime %p is shown as %p', async (stored, _, label) => {
    mockState(accountSlice).company.taxRegime = stored;
    await open();
    expect(screen.getByRole('button', { name: `regime tributário, ${label}` })).toBeTruthy();
  });

  it('shows an exempt company ticked and an 11-digit document in the CPF layout', async () => {
    // Changes the record before opening. The exemption flag must reach the check box on load, and
    // the empty registration must not block the button.
    Object.assign(mockState(accountSlice).company, {
      cnpj: '52998224725',
      isExemptStateRegistration: true,
      stateRegistration: '',
    });
    await open();
    expect(field('cnpj').props.value).toBe('529.982.247-25');
    expect(exemption()).toBeChecked();
    expect(continueButton()).toBeEnabled();
  });
});
