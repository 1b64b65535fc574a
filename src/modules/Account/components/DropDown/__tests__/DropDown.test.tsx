/*
 * Checks that both drop-down variants offer, report and reject values alike, then what is
 * particular to the iOS sheet. The variants are rendered directly rather than through the platform
 * switch, so both run whatever platform the tests use. A small stateful wrapper plays the form
 * that owns the value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import { DropDownInline } from '../DropDownInline';
import { DropDownSheet } from '../DropDownSheet';
import type { DropDownProps } from '../types';

const options = [
  { label: 'conta corrente', value: 'cc' },
  { label: 'conta poupança', value: 'cp' },
];

/**
 * The variants are controlled, so a pick shows up only if someone stores it. This wrapper starts
 * at 'cc', keeps each new value and passes it on to the test's own spy, if there is one.
 */
function Field({ Variant, ...props }: Partial<DropDownProps> & { Variant: typeof DropDownSheet }) {
  const [value, setValue] = useState('cc');
  return (
    <Variant
      title="tipo de conta"
      options={options}
      value={value}
      onValueChange={(next) => {
        setValue(next);
        props.onValueChange?.(next);
      }}
      errorMessage={props.errorMessage}
      placeholder={props.placeholder}
    />
  );
}

/**
 * The safe area gets fixed initial metrics, so the tree can render without a device to measure.
 */
const draw = (Variant: typeof DropDownSheet, props: Partial<DropDownProps> = {}) =>
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <Field Variant={Variant} {...props} />
    </SafeAreaProvider>,
  );

// The sheet animates on timers: run them inside act so their updates land before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones return, since the fake queue is no longer driven
  // after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Fires the picker's change event directly, standing in for a turn of the wheel or a choice in the
 * list.
 */
const pick = (value: string) => fireEvent(screen.getByTestId('DropDownPicker'), 'valueChange', value);

// Each row gives a name, the variant and the way to reach its picker. The sheet has to be opened
// by a press first, while the inline picker is there from the start. The pattern ends after the
// comma, so it finds the box whatever the current choice is.
describe.each([
  [
    'the iOS sheet',
    DropDownSheet,
    () => fireEvent.press(screen.getByRole('button', { name: /^tipo de conta, / })),
  ],
  ['the inline picker', DropDownInline, () => undefined],
])('DropDown as %s', (_, Variant, openList) => {
  it('offers the placeholder first, with value "", then the options in order', () => {
    draw(Variant, { placeholder: 'selecione um tipo de conta' });
    openList();
    // The order is read from the picker's items prop, because the rows are not looked up as
    // separate elements.
    const items = screen.getByTestId('DropDownPicker').props.items as { label: string; value: string }[];
    expect(items.map(({ label, value }) => [label, value])).toEqual([
      ['selecione um tipo de conta', ''],
      ['conta corrente', 'cc'],
      ['conta poupança', 'cp'],
    ]);
  });

  it('reports each change; the placeholder gives "" and no error without an error text', () => {
    const onValueChange = jest.fn();
    draw(Variant, { onValueChange });
    openList();
    pick('cp');
    pick('');
    // One inner array per call, holding its arguments: first 'cp', then the placeholder's ''.
    expect(onValueChange.mock.calls).toEqual([['cp'], ['']]);
    expect(screen.queryByText('escolha um tipo')).toBeNull();
  });

  it('shows the error text while emptied, and drops it when a value is picked again', () => {
    // Same steps as the case before, but with an error text, which is what allows '' to count as
    // an error.
    draw(Variant, { errorMessage: 'escolha um tipo' });
    openList();
    pick('');
    expect(screen.getByText('escolha um tipo')).toBeTruthy();
    pick('cc');
    expect(screen.queryByText('escolha um tipo')).toBeNull();
  });
});

describe('DropDown on iOS', () => {
  it('shows the chosen label, else "selecione uma opção"; "Selecionar" closes the sheet', () => {
    draw(DropDownSheet);
    // Reads the visibility passed to the modal, so the closing animation does not affect the
    // answer.
    const sheetIsOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
    expect(screen.getByRole('button', { name: 'tipo de conta, conta corrente' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^tipo de conta, / }));
    expect(sheetIsOpen()).toBe(true);
    // Emptying the value leaves the sheet open, yet the box behind it already shows the default
    // placeholder.
    pick('');
    expect(screen.getByRole('button', { name: 'tipo de conta, selecione uma opção' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Selecionar' }));
    expect(sheetIsOpen()).toBe(false);
  });
});
