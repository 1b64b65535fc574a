import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, TextInput } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../test/renderWithProviders';
import { ModalBottom } from '../../modals/ModalBottom';
import { DetailsScreenTemplate } from '../DetailsScreenTemplate';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';

// The keyboard's "did show" listeners, called as the platform would.
let keyboardShown: (() => void)[] = [];
const showKeyboard = () => act(() => keyboardShown.forEach((listener) => listener()));

const focusedInput = { focused: 'field' } as unknown as ReturnType<
  typeof TextInput.State.currentlyFocusedInput
>;

beforeEach(() => {
  jest.useFakeTimers();
  keyboardShown = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidShow') keyboardShown.push(listener as () => void);
    return {
      remove: () => {
        keyboardShown = keyboardShown.filter((shown) => shown !== listener);
      },
    } as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedInput);
});
afterEach(() => {
  // the sheet's presenter animates on timers
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const scrollToKeyboard = () => jest.mocked(ScrollView.prototype.scrollResponderScrollNativeHandleToKeyboard);
// The keyboard-avoiding view around a container's scroll view (a sheet's presenter has one of its own).
function avoidingViewAround(scrollTestID: string) {
  let node = screen.getByTestId(scrollTestID).parent;
  while (node && node.type !== KeyboardAvoidingView) node = node.parent;
  return node?.props;
}

const field = <Text>Nome do produto</Text>;
const containers: [string, () => ReactElement, string][] = [
  [
    'the details template',
    () => (
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <DetailsScreenTemplate screenName="Produto">{field}</DetailsScreenTemplate>
      </SafeAreaProvider>
    ),
    'detailsScreenTemplateScroll',
  ],
  ['a bottom sheet', () => <ModalBottom isVisible>{field}</ModalBottom>, 'modalBottomScroll'],
];

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(containers)('%s scrolls the focused field above the keyboard, 75 px clear of it', (_, ui) => {
    render(ui());
    scrollToKeyboard().mockClear();

    showKeyboard();

    expect(scrollToKeyboard()).toHaveBeenCalledTimes(1);
    expect(scrollToKeyboard()).toHaveBeenCalledWith(focusedInput, 75, true);
  });
});

it.each([
  ['android', 'the details template', true, 0],
  ['ios', 'the details template', true, 0],
  // on iOS the sheet's presenter lifts the whole sheet already
  ['android', 'a bottom sheet', true, 1],
  ['ios', 'a bottom sheet', false, 1],
] as const)('on %s, %s pads for the keyboard: %s', (os, _, pads, index) => {
  jest.replaceProperty(Platform, 'OS', os);
  const [, ui, scrollTestID] = containers[index];
  render(ui());
  const avoiding = avoidingViewAround(scrollTestID);
  expect(avoiding?.behavior).toBe('padding');
  expect(avoiding?.enabled !== false).toBe(pads);
});

describe('KeyboardAwareScrollView', () => {
  it('scrolls nothing without a focused field, and stops listening once gone', () => {
    jest.mocked(TextInput.State.currentlyFocusedInput).mockReturnValue(null as never);
    const { unmount } = render(
      <KeyboardAwareScrollView extraScrollHeight={20}>{field}</KeyboardAwareScrollView>,
    );
    scrollToKeyboard().mockClear();
    showKeyboard();
    expect(scrollToKeyboard()).not.toHaveBeenCalled();

    unmount();
    expect(keyboardShown).toEqual([]);
  });

  it('hands its ref the scroll view, which a sheet’s presenter scrolls', () => {
    const ref = createRef<ScrollView>();
    render(<KeyboardAwareScrollView ref={ref}>{field}</KeyboardAwareScrollView>);
    expect(ref.current).toBeInstanceOf(ScrollView);

    render(<ModalBottom isVisible>{field}</ModalBottom>);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    screen.UNSAFE_getByType(Modal).props.scrollTo({ y: 40, animated: false });
    expect(scrollTo).toHaveBeenCalledWith({ y: 40, animated: false });
  });
});
