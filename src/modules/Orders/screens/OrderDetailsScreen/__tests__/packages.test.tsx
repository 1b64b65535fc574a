/*
 * Renders the package list and the values table on their own, with hand-built packages and no
 * server or navigator. `volume` builds a package around the shared `product`, and a test overrides
 * just the fields it is about. The values tests read the table back as "label: value" rows and
 * compare the whole list, so an extra or missing row fails as well. The smart-offer sheet has its
 * own group because its animation needs fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '@ds/tokens';
import type { OrderPackage, OrderPackageValues } from '../../../types';
import { OrderPackagesList } from '../packages/OrderPackagesList';
import { OrderValues } from '../packages/OrderValues';

/**
 * Has no EAN, SKU or other code, which lets a test check that no code line is drawn. Two items at
 * 120 make the 240 that `volume` gives as its invoice total.
 */
const product = {
  fullName: 'Ventilador de mesa',
  productAttributes: [],
  price: 120,
  items: 2,
};

/**
 * The overrides are spread last, so they win over the defaults; `values` is replaced whole, not
 * merged.
 */
const volume = (id: string, overrides: Partial<OrderPackage> = {}): OrderPackage => ({
  id,
  status: 'carrier_pending',
  products: [product],
  values: { totalInvoice: 240 },
  ...overrides,
});

const borderOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).borderColor;

describe('OrderPackagesList', () => {
  // 'lost' gets the red border and its own label, 'invoice_error' the red border alone, and
  // 'carrier_pending' the plain grey one.
  it('names each package by its place and marks the ones in trouble', () => {
    render(
      <OrderPackagesList
        packages={[volume('v1', { status: 'lost' }), volume('v2', { status: 'invoice_error' }), volume('v3')]}
      />,
    );
    const [lost, invalid, fine] = screen.getAllByTestId('OrderPackage');

    expect(within(lost).getByText('embalagem 1')).toBeTruthy();
    expect(within(lost).getByText('extraviado')).toBeTruthy();
    expect(borderOf(lost)).toBe(Colors.statusRed);
    expect(within(invalid).queryByText('extraviado')).toBeNull();
    expect(borderOf(invalid)).toBe(Colors.statusRed);
    // The number is the place in the list counted from 1, so the third package is "embalagem 3"
    // whatever its id.
    expect(within(fine).getByText('embalagem 3')).toBeTruthy();
    expect(borderOf(fine)).toBe(Colors.shadeLight);
  });

  it('draws a product without codes as its name, tags and price, and a package without products as its values', () => {
    render(
      <OrderPackagesList
        packages={[
          volume('v1', {
            products: [
              { ...product, productAttributes: [{ voltagem: '110 v' }] },
              { ...product, fullName: 'Controle', productSku: 'CTRL-1', items: 1, price: 9.9 },
            ],
          }),
          volume('v2', { products: [] }),
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('OrderProductItem');
    // The pattern covers the three code prefixes at once, so none of them may appear without a
    // value.
    expect(within(first).queryByText(/^(EAN|SKU|CÓD) /)).toBeNull();
    expect(within(first).getByText('110 v')).toBeTruthy();
    expect(within(first).getByText('2 un x')).toBeTruthy();
    // This is the price of one unit, next to "2 un x", and not the 240 of both.
    expect(within(first).getByText('R$ 120,00')).toBeTruthy();
    expect(within(second).getByText('SKU CTRL-1')).toBeTruthy();

    // Skips the first package and looks inside the second, whose product list is empty; its values
    // must still be drawn.
    const [, emptyPackage] = screen.getAllByTestId('OrderPackage');
    expect(within(emptyPackage).queryByTestId('OrderProductItem')).toBeNull();
    expect(within(emptyPackage).getByText('total nota fiscal')).toBeTruthy();
  });
});

describe('OrderValues', () => {
  // Collects the non-empty texts in drawing order and joins them two by two: indexes 0 and 1 make
  // the first row, 2 and 3 the second. It relies on every label being followed by its value, and
  // on each text having a single string as its child.
  const rowsOf = () => {
    const texts = within(screen.getByTestId('OrderValues'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);
    const rows: string[] = [];
    for (let index = 0; index < texts.length; index += 2) rows.push(`${texts[index]}: ${texts[index + 1]}`);
    return rows;
  };

  // Freight is the odd row: missing or 0, it still shows "R$ 0,00", while offer, commission and
  // transfer disappear at zero. A positive offer carries "+ ", a negative one its minus sign.
  it.each<[string, OrderPackageValues, string[]]>([
    [
      'every value',
      {
        totalInvoice: 240,
        smartOffer: 5,
        totalFreightValue: 20,
        totalCommission: 24,
        expectedFinancialTransfer: 196,
      },
      [
        'total nota fiscal: R$ 240,00',
        'oferta inteligente: + R$ 5,00',
        'valor do frete: R$ 20,00',
        'comissão kavra: R$ 24,00',
        'repasse previsto: R$ 196,00',
      ],
    ],
    [
      'a negative smart offer and no freight',
      { totalInvoice: 100, smartOffer: -5 },
      ['total nota fiscal: R$ 100,00', 'oferta inteligente: -R$ 5,00', 'valor do frete: R$ 0,00'],
    ],
    [
      'zeros, which hide their rows',
      {
        totalInvoice: 100,
        smartOffer: 0,
        totalFreightValue: 0,
        totalCommission: 0,
        expectedFinancialTransfer: 0,
      },
      ['total nota fiscal: R$ 100,00', 'valor do frete: R$ 0,00'],
    ],
  ])('shows %s', (_case, values, rows) => {
    render(<OrderValues values={values} />);
    // Currency text can hold a non-breaking space after "R$"; it is turned into a plain one to
    // match the rows typed above.
    expect(rowsOf().map((row) => row.replace(/\u00a0/g, ' '))).toEqual(rows);
  });

  // One rendered table is given -10 and then 10, so the colour has to follow the new value. `\s`
  // in the patterns also accepts a non-breaking space.
  it('colours the expected transfer by its sign', () => {
    const { rerender } = render(<OrderValues values={{ totalInvoice: 1, expectedFinancialTransfer: -10 }} />);
    const colourOf = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf(/-R\$\s10,00/)).toBe(Colors.statusRed);
    rerender(<OrderValues values={{ totalInvoice: 1, expectedFinancialTransfer: 10 }} />);
    expect(colourOf(/R\$\s10,00/)).toBe(Colors.mainGreen);
  });

  it('has no smart-offer help without a smart offer', () => {
    render(<OrderValues values={{ totalInvoice: 1 }} />);
    expect(screen.queryByTestId('SmartOfferHelp')).toBeNull();
  });
});

// The sheet's presenter animates on timers: they run under fake timers here, apart from the tests above.
describe('SmartOfferModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the waiting animation timers finish while the fake clock is still in place; after the
    // switch to real timers they could no longer be run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens from the help icon and closes from its button or the backdrop', () => {
    render(<OrderValues values={{ totalInvoice: 100, smartOffer: 3 }} />);
    // Looks the modal up again at each call, so it gives the current `isVisible` and not the one
    // of the first render. Reading the prop checks the state without waiting for the animation.
    const visible = () => screen.UNSAFE_getByType(Modal).props.isVisible;
    expect(visible()).toBe(false);

    fireEvent.press(screen.getByTestId('SmartOfferHelp'));
    expect(visible()).toBe(true);
    expect(screen.getByText(/O kavra faz análises/)).toBeTruthy();
    fireEvent.press(screen.getByText('entendi'));
    expect(visible()).toBe(false);

    fireEvent.press(screen.getByTestId('SmartOfferHelp'));
    // Calls the backdrop's handler directly, inside `act` so that the state change is drawn before
    // the check.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(visible()).toBe(false);
  });
});
