/*
 * Drives the attribute step of product registration through a rendered flow, from the list of
 * pairs to the form and back. A test builds a flow from one step and its rules, starts it, works
 * the screens by their Portuguese labels, then reads the cards, the current route or the saved
 * result. The pairs live in the sheet that opened the form, so what counts is which sheet receives
 * a pair and when its list is saved. The harness is reset after each test, so that a flow does not
 * reach into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import {
  bottomButton,
  pressButton,
  renderStepFlow,
  resetHarness,
  type HarnessStep,
} from '../__fixtures__/stepFlowHarness';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

/**
 * The data is the list the sheet opens with. The default array is made anew on each call, so tests
 * do not share it.
 */
const attributes = (data: unknown = []): HarnessStep => ({
  id: 'attributes',
  screenName: ScreenNames.RegisterProductTechSpecsScreen,
  data,
});
/**
 * Both limits are 128, so a text of 129 characters loses exactly one.
 */
const rules = { attributes: { attributeName: { maxLength: 128 }, attributeValue: { maxLength: 128 } } };

/**
 * Replaces the whole text in one event, as a paste does, so two calls on a field do not add up.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The query form gives an empty array when no card is shown, which lets a test assert zero cards.
 */
const cards = () => screen.queryAllByTestId('SpecCard');

/**
 * Must start on the sheet, since the first button opens the form. The last press hands the pair
 * over and closes the form.
 */
async function addAttribute(name: string, value: string) {
  await pressButton('adicionar novo atributo');
  type('nome do atributo', name);
  type('valor do atributo', value);
  await pressButton('adicionar');
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => resetHarness());

describe('TechSpecsScreen and AttributeScreen', () => {
  it('adds pairs through the form, keeps twins apart when one is removed, and saves the list', async () => {
    const flow = renderStepFlow([attributes()], rules);
    await flow.start();
    expect(screen.getByText('ficha técnica do produto')).toBeTruthy();
    // With an empty list the button is absent, not merely disabled.
    expect(bottomButton('continuar')).toBeNull();

    await addAttribute('Cor', 'Azul');
    expect(jest.mocked(mixpanelTrack)).toHaveBeenCalledWith('Mobile app - Product - Add new attribute');
    expect(flow.currentRoute()).toBe(ScreenNames.RegisterProductTechSpecsScreen);
    // The same name and value on purpose: a removal that matched on either text would take both
    // cards.
    await addAttribute('Cor', 'Azul');
    await addAttribute('Tamanho', 'M');
    expect(cards().length).toBe(3);

    // only the pressed card goes: the seller's other "Cor" stays
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'excluir atributo Cor' })[0]),
    );
    expect(cards()).toHaveLength(2);

    await pressButton('continuar');
    // The list keeps the order in which pairs were added, and an extra field on a pair, such as an
    // id used to tell twins apart, would fail this comparison.
    expect(flow.savedResult()).toEqual({
      attributes: [
        { title: 'Cor', description: 'Azul' },
        { title: 'Tamanho', description: 'M' },
      ],
    });
  });

  it('enables "adicionar" only with both texts, spaces counting, and limits each to its rule', async () => {
    const flow = renderStepFlow([attributes()], rules);
    await flow.start();
    await pressButton('adicionar novo atributo');
    expect(screen.getByText('adicionar novo atributo')).toBeTruthy();
    expect(bottomButton('adicionar')).toBeDisabled();
    // One space counts as a name, so the button is still disabled here because the value is empty.
    type('nome do atributo', ' ');
    expect(bottomButton('adicionar')).toBeDisabled();
    type('valor do atributo', 'x'.repeat(129));
    expect(screen.getByLabelText('valor do atributo').props.value).toHaveLength(128);
    expect(bottomButton('adicionar')).toBeEnabled();
  });

  it('adds nothing when the form is left with its back arrow', async () => {
    const flow = renderStepFlow([attributes()], rules);
    await flow.start();
    await pressButton('adicionar novo atributo');
    // Leaves the form half filled, so there is a typed text that the back arrow has to discard.
    type('nome do atributo', 'Cor');
    await pressButton('voltar');
    expect(flow.currentRoute()).toBe(ScreenNames.RegisterProductTechSpecsScreen);
    expect(cards()).toHaveLength(0);
  });

  it('returns a pair to the nearest sheet, the one opened for an edit, which keeps its edit mode', async () => {
    const saved = [{ title: 'Cor', description: 'Azul' }];
    const flow = renderStepFlow([attributes(saved)], rules);
    await flow.start();

    // Opens a second sheet over the first on the same route, so a pair returned by route name
    // alone could land in the wrong one.
    flow.openForEdit(ScreenNames.RegisterProductTechSpecsScreen);
    expect(screen.getByText('editar ficha técnica')).toBeTruthy();
    await addAttribute('Material', 'Algodão');
    expect(screen.getByText('editar ficha técnica')).toBeTruthy();
    // the pair went to the edit screen on top, not to the sheet below it
    expect(cards()).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'excluir atributo Cor' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'excluir atributo Material' })));
    // An emptied list cannot be saved from an edit either: the button goes, as it does on an empty
    // sheet in the normal flow.
    expect(bottomButton('salvar edição')).toBeNull();

    // leaving the edit by back drops its changes: the sheet below is as it was
    flow.goBack();
    expect(cards()).toHaveLength(1);
    expect(flow.finished).not.toHaveBeenCalled();
  });

  // The last two columns are the lengths expected for name and value. A rule object that lacks the
  // value limit still gives 128 for it, while no rule object at all lets the full 200 characters
  // through.
  it.each([
    ['a limit the server left out from the default', { attributeName: { maxLength: 5 } }, 5, 128],
    ['no limit without rules', undefined, 200, 200],
  ])('takes %s', async (_case, attributeRules, nameLength, valueLength) => {
    const flow = renderStepFlow([attributes()], { attributes: attributeRules });
    await flow.start();
    await pressButton('adicionar novo atributo');
    type('nome do atributo', 'n'.repeat(200));
    type('valor do atributo', 'v'.repeat(200));
    expect(screen.getByLabelText('nome do atributo').props.value).toHaveLength(nameLength);
    expect(screen.getByLabelText('valor do atributo').props.value).toHaveLength(valueLength);
  });
});
