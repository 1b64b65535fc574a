/*
 * Covers the three registration steps that hold a single text: title, description and brand. Text
 * goes into a field, a check runs 500 ms after the last key, and its result decides between the
 * error message and an enabled button; pressing that button puts the text in the saved result
 * under the step id. Time is faked throughout, so a test has to advance the clock before it reads
 * the outcome of a check. Limits and counters come from the rules handed to the flow, and some
 * cases leave parts out to see the defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { Colors } from '@ds/tokens/colors';
import {
  bottomButton,
  pressButton,
  renderStepFlow,
  resetHarness,
  type HarnessStep,
} from '../__fixtures__/stepFlowHarness';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

const titleStep = (data = ''): HarnessStep => ({
  id: 'title',
  screenName: ScreenNames.RegisterProductTitleScreen,
  data,
});
const descriptionStep = (data = ''): HarnessStep => ({
  id: 'description',
  screenName: ScreenNames.RegisterProductDescriptionScreen,
  data,
});
const brandStep = (data = ''): HarnessStep => ({
  id: 'brand',
  screenName: ScreenNames.RegisterProductBrandScreen,
  data,
});

/**
 * The title's counter is shorter than its limit, so 61 to 128 characters are over the counter and
 * still accepted. The description has one number for both.
 */
const defaults = {
  title: { maxLength: 128, counterLength: 60 },
  description: { maxLength: 4000 },
  brand: { maxLength: 64, maxWords: 5 },
};

/**
 * Advancing inside act lets React apply the state set by the timers before the next query. The
 * default equals the delay of the check.
 */
const pause = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the value the screen passes to its input, so it shows the text after the limit was
 * applied.
 */
const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * In a React Native style array the last entry wins, so its colour is the one shown. This needs
 * the counter's style to stay an array with the colour at the end.
 */
const counterColour = () => screen.getAllByTestId('CharacterCount')[0].props.style.at(-1).color;

// The fake clock has to be in place before a flow renders, or the check's delay would be set on
// the real one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// The order matters: the flow is reset first, then timers still waiting are run while the clock is
// fake, and only then does real time return. A timer left over could otherwise reach the next
// test.
afterEach(() => {
  resetHarness();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TitleScreen', () => {
  it('checks the title half a second after the last key, and saves the one that passed', async () => {
    const flow = renderStepFlow([titleStep()], defaults);
    await flow.start();
    expect(screen.getByText('título do produto')).toBeTruthy();
    // the header and the field title
    expect(screen.getAllByText('título')).toHaveLength(2);
    // An empty step shows no button at all; it appears with the first text.
    expect(bottomButton('continuar')).toBeNull();

    type('título', 'Camiseta');
    // Nine characters with the trailing space, one short of the minimum.
    type('título', 'Camiseta ');
    pause(499);
    expect(screen.queryByText('o título deve conter pelo menos 10 caracteres')).toBeNull();
    // 499 + 1 = 500 ms since the last key, the moment the check runs.
    pause(1);
    expect(screen.getByText('o título deve conter pelo menos 10 caracteres')).toBeTruthy();
    expect(bottomButton('continuar')).toBeDisabled();

    // Exactly ten characters, space included, so it meets the minimum.
    type('título', 'Camiseta P');
    // the error goes with the first key; the button waits for the text's own check
    expect(screen.queryByText('o título deve conter pelo menos 10 caracteres')).toBeNull();
    expect(bottomButton('continuar')).toBeDisabled();
    pause();
    expect(bottomButton('continuar')).toBeEnabled();

    await pressButton('continuar');
    expect(flow.savedResult()).toEqual({ title: 'Camiseta P' });
    expect(jest.mocked(mixpanelTrack)).toHaveBeenCalledWith('Mobile app - Product - Viewed title screen');
  });

  it('lets the title run past the counter in the error colour, up to the rule length', async () => {
    const flow = renderStepFlow([titleStep()], defaults);
    await flow.start();
    // One over the counter's 60 and well under the limit of 128.
    type('título', 'a'.repeat(61));
    expect(screen.getByText('61')).toBeTruthy();
    expect(screen.getByText('/60 caracteres')).toBeTruthy();
    expect(counterColour()).toBe(Colors.error);
    // Passing the counter is a warning by colour alone: once the check has run the title can be
    // saved.
    pause();
    expect(bottomButton('continuar')).toBeEnabled();

    type('título', 'a'.repeat(129));
    expect(fieldValue('título')).toHaveLength(128);
  });

  // A missing length falls back to 128, but a missing counter length has no fallback and removes
  // the counter. The last two columns are the counter text, null for none, and the length kept.
  it.each([
    ['without a counter length: no counter, the default length', { maxLength: 20 }, null, 20],
    ['without a length: the default one', { counterLength: 30 }, '/30 caracteres', 128],
  ])('takes the server rules %s', async (_case, rules, counter, maxLength) => {
    const flow = renderStepFlow([titleStep()], { title: rules });
    await flow.start();
    // Longer than either limit, so the length that remains is the limit in force.
    type('título', 'b'.repeat(200));
    expect(fieldValue('título')).toHaveLength(maxLength);
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByTestId('CharacterCount')).toBeNull();
  });

  it('opens with a saved title checked at once, and edits it from the review', async () => {
    const flow = renderStepFlow([titleStep('Camiseta P branca')], defaults);
    await flow.start();
    // No pause before this line: a text that was there at opening does not wait for the half
    // second.
    expect(bottomButton('continuar')).toBeEnabled();
    await pressButton('continuar');

    flow.openForEdit(ScreenNames.RegisterProductTitleScreen);
    expect(screen.getByText('editar título')).toBeTruthy();
    // An edited title is typed text again, so it needs the pause before the save button works.
    type('título', 'Camiseta P azul');
    pause();
    await pressButton('salvar edição');
    // an edit returns to the screen below without moving on
    expect(flow.currentRoute()).toBe(ScreenNames.RegisterProductSuccessScreen);
  });
});

describe('DescriptionScreen', () => {
  it('takes a description of 80 characters and refuses 79; 4000 is the counter and the limit', async () => {
    const flow = renderStepFlow([descriptionStep()], defaults);
    await flow.start();
    expect(screen.getByText('descrição do produto')).toBeTruthy();

    // 79 is one below the minimum; the 80 typed further down shows that the minimum itself passes.
    type('descrição', 'd'.repeat(79));
    pause();
    expect(screen.getByText('a descrição deve conter pelo menos 80 caracteres')).toBeTruthy();
    expect(bottomButton('continuar')).toBeDisabled();

    type('descrição', 'd'.repeat(80));
    pause();
    expect(screen.queryByText('a descrição deve conter pelo menos 80 caracteres')).toBeNull();
    expect(screen.getByText('/4000 caracteres')).toBeTruthy();
    await pressButton('continuar');
    expect(flow.savedResult()).toEqual({ description: 'd'.repeat(80) });
  });

  it('stops a pasted text at the limit', async () => {
    const flow = renderStepFlow([descriptionStep()], defaults);
    await flow.start();
    // One character over, so a cut at any other place than 4000 would show.
    type('descrição', 'e'.repeat(4001));
    expect(fieldValue('descrição')).toHaveLength(4000);
  });
});

describe('BrandScreen', () => {
  // Pieces are what lies between single spaces, empty ones included, and up to five pass. 'A B C D
  // E' gives A, B, C, D, an empty piece and E, which is six, so it fails with five real words.
  // Four spaces alone give five empty pieces and pass.
  it.each([
    ['five words', 'Marca Boa De Verdade Mesmo', true],
    ['six words', 'Marca Boa De Verdade Mesmo Hoje', false],
    ['one word and a trailing space (two pieces)', 'Kavra ', true],
    ['two words with two spaces (three pieces)', 'Kavra  Casa', true],
    ['five words, one gap doubled (six pieces)', 'A B C D  E', false],
    ['spaces only', '    ', true],
  ])('checks %s', async (_case, brand, passes) => {
    const flow = renderStepFlow([brandStep()], defaults);
    await flow.start();
    type('marca', brand);
    // The button is there as soon as there is text; whether it can be pressed is settled after the
    // pause.
    expect(bottomButton('continuar')).toBeTruthy();
    pause();
    // The double negation turns the found element or null into a boolean, so the message must show
    // exactly when the brand is refused.
    expect(!!screen.queryByText('a marca do produto deve ter até 5 palavras.')).toBe(!passes);
    if (passes) expect(bottomButton('continuar')).toBeEnabled();
    else expect(bottomButton('continuar')).toBeDisabled();
  });

  it('counts words against the server rule and its number', async () => {
    const flow = renderStepFlow([brandStep()], { brand: { maxLength: 64, maxWords: 2 } });
    await flow.start();
    // Three words against a limit of two; the message has to carry the rule's number, not the
    // usual five.
    type('marca', 'Casa Boa Nova');
    pause();
    expect(screen.getByText('a marca do produto deve ter até 2 palavras.')).toBeTruthy();
  });

  it('never saves on the return key, and saves the brand as typed with the button', async () => {
    const flow = renderStepFlow([brandStep()], defaults);
    await flow.start();
    type('marca', ' Kavra ');
    // The return key on the keyboard, which must not finish the step.
    fireEvent(screen.getByLabelText('marca'), 'submitEditing');
    expect(flow.finished).not.toHaveBeenCalled();
    pause();
    await pressButton('continuar');
    // Both outer spaces are kept. They make three pieces, still within five.
    expect(flow.savedResult()).toEqual({ brand: ' Kavra ' });
  });
});
