/*
 * Checks the product card's texts, its two button looks and the way a press waits for its call.
 * Analytics is replaced by a spy around each test, and pendingCall keeps the promise open so the
 * state before and after the answer can be checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coreTracking } from '@core/tracking';
import { FontFamilies } from '@ds';
import { color } from '@ds/tokens';
import { KavraVyroEvents } from '../../events';
import type { VyroProduct } from '../../types';
import { ProductVyroCard } from '../ProductVyroCard';

/**
 * The prices exercise the currency format: 1234.5 must come out as "1.234,50", with a thousands
 * point and a padded cent.
 */
const product: VyroProduct = {
  sku: 'VYR-01',
  gtin: '7891000000012',
  name: 'Fone de ouvido bluetooth',
  photoUrl: '',
  price: 1234.5,
  vyroPrice: 1135.74,
};

/**
 * Styles may be nested arrays; flattening gives the final value of each property.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * A function, so each use queries the current tree instead of holding an element from before a
 * render.
 */
const button = () => screen.getByRole('button');

// A call the test settles by hand.
function pendingCall() {
  // Does nothing until the mock is called, since only then does a promise exist; after several
  // calls it settles the latest one.
  let settle: (succeeded: boolean) => void = () => {};
  const onButtonPress = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
  // The async act lets the card's steps after its await, and the renders they cause, finish before
  // the test goes on.
  return { onButtonPress, settle: (succeeded: boolean) => act(async () => settle(succeeded)) };
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});
afterEach(() => track.mockRestore());

describe('ProductVyroCard', () => {
  it('shows the name, both prices in reais and the placeholder photo when there is none', () => {
    render(<ProductVyroCard product={product} isActive={false} onButtonPress={jest.fn()} />);

    expect(screen.getByText('Fone de ouvido bluetooth')).toBeTruthy();
    // `\s` also matches a no-break space, which currency formatters often put after the symbol.
    expect(screen.getByText(/^preço atual R\$\s1\.234,50$/)).toBeTruthy();
    expect(screen.getByText(/^preço vyro R\$\s1\.135,74$/)).toBeTruthy();
    expect(screen.getByTestId('ProductImage-placeholder')).toBeTruthy();
  });

  it.each([
    // active, label, background, border, text colour
    [false, 'ativar preço kavra vyro', color.primary.base, undefined, color.neutral.softest],
    [true, 'pausar preço kavra vyro', color.neutral.softest, color.neutral.soft, color.neutral.stronger],
  ])('active %p: "%s"', (isActive, label, background, border, textColor) => {
    render(<ProductVyroCard product={product} isActive={isActive} onButtonPress={jest.fn()} />);

    expect(button()).toHaveAccessibleName(label);
    expect(styleOf(button())).toMatchObject({ backgroundColor: background });
    // The filled look expects undefined here, which proves that no border colour is set at all.
    expect(styleOf(button()).borderColor).toBe(border);
    const text = screen.getByTestId('VyroButtonText');
    expect(text).toHaveTextContent(label);
    expect(styleOf(text).color).toBe(textColor);
    // " kavra " is the bold run, in the same colour
    const brand = screen.getByText(' kavra ');
    expect(styleOf(brand)).toMatchObject({ color: textColor, fontFamily: FontFamilies.semiBold });
  });

  it('activates: tells analytics of the press, hands over its flag and product, turns once the call succeeded', async () => {
    const call = pendingCall();
    render(<ProductVyroCard product={product} isActive={false} onButtonPress={call.onButtonPress} />);

    fireEvent.press(button());
    // Comparing the whole call list also proves that the event went out once and with no further
    // argument.
    expect(track.mock.calls).toEqual([[KavraVyroEvents.PRESSED_ACTIVATE_PRICE]]);
    expect(call.onButtonPress).toHaveBeenCalledWith(false, product);
    // still the same button while the call runs, and a second press sends nothing
    fireEvent.press(button());
    expect(call.onButtonPress).toHaveBeenCalledTimes(1);

    await call.settle(true);
    expect(button()).toHaveAccessibleName('pausar preço kavra vyro');
  });

  it('pauses without the activation event, and keeps its button when the call failed', async () => {
    const call = pendingCall();
    render(<ProductVyroCard product={product} isActive onButtonPress={call.onButtonPress} />);

    fireEvent.press(button());
    // The flag handed over is the state before the press, so true here means a request to pause.
    expect(call.onButtonPress).toHaveBeenCalledWith(true, product);
    expect(track).not.toHaveBeenCalled();
    await call.settle(false);
    expect(button()).toHaveAccessibleName('pausar preço kavra vyro');

    // pressable again after the failure
    fireEvent.press(button());
    // A count of two shows that the failed call released the press lock.
    expect(call.onButtonPress).toHaveBeenCalledTimes(2);
  });
});
